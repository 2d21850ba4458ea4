import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { nav } from '@core';
import { useController } from '@core/react';
import { SaleLogController, sellerStatusBody } from '@controllers/sale_log_controller';
import type { Sale } from '@data/models/sale/sale_response/sale';
import { AppButton } from '@ui/global_widgets/app_button';
import { PurchaseDetail } from '@ui/global_widgets/sale/purchase_detail';
import { backAndReload, SaleListScreen } from '@ui/global_widgets/sale/sale_list_screen';
import { getColorBySaleStatus } from '@ui/utils/view_helper';
import { SaleLogItem } from './sale_log_item';

/** How a list draws one sale's card: its party line and what a tap does (none: the card does not react). */
export interface SaleLogRow {
  showMember?: boolean;
  showCustomer?: boolean;
  onTap?: () => void;
}

/**
 * Opens a sale on the shared sale screen. Going back from it closes it, then reloads the list now
 * on top, and refuses the system's own pop.
 */
export function openSaleDetail(
  controller: SaleLogController,
  sale: Sale,
  floating?: ReactNode,
): Promise<unknown> {
  const onBack = backAndReload(() => controller.onInit());
  return nav.to(<PurchaseDetail sale={sale} floatingActionButton={floating} onBackPressed={onBack} />, {
    name: '/PurchaseDetail',
  });
}

/** A confirmed customer sale or self use opens with "Send To Factory", sent at once without a question. */
export function openWithSendToFactory(controller: SaleLogController, sale: Sale): Promise<unknown> {
  const send = () => {
    const body = sellerStatusBody('Sent to Factory');
    nav.pop();
    void controller.updateStatus(sale.id ?? 0, body);
  };
  const button =
    sale.status === 'Confirmed' ? (
      <div style={{ width: '100%', padding: '0 16px', boxSizing: 'border-box' }}>
        <AppButton
          title="Send To Factory"
          testId="send-to-factory"
          color={getColorBySaleStatus('Sent to Factory')}
          onPressed={send}
        />
      </div>
    ) : undefined;
  return openSaleDetail(controller, sale, button);
}

interface Props {
  title: string;
  testId: string;
  row: (sale: Sale, controller: SaleLogController) => SaleLogRow;
}

/** One of the seller's lists: a spinner while it loads, then one card per sale in answer order. */
export const SaleLogList = observer(function SaleLogList({ title, testId, row }: Props) {
  const controller = useController(SaleLogController);
  const sales = controller.saleLogs;
  return (
    <SaleListScreen
      title={title}
      testId={testId}
      isLoading={controller.isSaleLogLoading.get()}
      count={sales.length}
      rowKey={(i) => sales[i]?.id ?? i}
      estimateRowHeight={143}
      renderRow={(i) => {
        const sale = sales[i];
        return sale === undefined ? null : <SaleLogItem sale={sale} {...row(sale, controller)} />;
      }}
    />
  );
});
