/*
 * Draws a list of sales for the factory and carries a sale through its use. The SaleListKind
 * passed in picks the flag, list and reload on the shared FactoryPoController. A tap opens the
 * detail, its button asks for confirmation, and a "Yes" closes both layers, sends the new status
 * and refreshes the list.
 */
import { archiveOutline } from 'ionicons/icons';
import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { nav } from '@core';
import { useController } from '@core/react';
import { FactoryPoController } from '@controllers/factory_po_controller';
import type { Flag } from '@controllers/delivery_lists';
import type { Sale } from '@data/models/sale/sale_response/sale';
import { NotesMetaVm } from '@data/view_models/sale/notes_meta_vm';
import { SaleStatusVm } from '@data/view_models/sale/sale_status_vm';
import { FabItem } from '@ui/global_widgets/fab_item';
import { PurchaseDetail } from '@ui/global_widgets/sale/purchase_detail';
import { askConfirmation } from '@ui/pages/member_purchase_page/widgets/ask_confirmation';
import { DeliveryListScreen } from '@ui/pages/shop_dashboard_page/widgets/delivery_list_screen';
import { getColorBySaleStatus } from '@ui/utils/view_helper';
import { FactoryInvoiceItem } from '../widgets/factory_invoice_item';

/**
 * Both strings are matched exactly against sale.status, and the second is also sent as the new
 * status and as the note.
 */
const sentToFactory = 'Sent to Factory';
const factoryReceived = 'Factory received';

/** What sets one sale list screen apart from the other two. */
export interface SaleListKind {
  testId: string;
  title: string;
  flag: (c: FactoryPoController) => Flag;
  list: (c: FactoryPoController) => IObservableArray<Sale>;
  /** The screen's reload after a use and after its detail closes. */
  reload: (c: FactoryPoController) => Promise<void>;
  /** Whether the reload is the purchase orders' own, which the use already ran. */
  ownReloadIsPo: boolean;
  /** The purchase-order screen also opens a used sale, read-only. */
  opensUsed: boolean;
}

const factoryUseBody = () =>
  new SaleStatusVm({
    _method: 'PATCH',
    action: 'updateStatus',
    status: factoryReceived,
    notesMeta: new NotesMetaVm({ noteKey: 'useNote', note: factoryReceived }),
  });

/** One of the factory's sale lists; a sale in "Sent to Factory" opens the use screen. */
export const FactorySaleList = observer(function FactorySaleList({ kind }: { kind: SaleListKind }) {
  const controller = useController(FactoryPoController);
  // Calling kind.list during render lets the observer track whichever list this kind picks.
  const rows = kind.list(controller);

  // Closes the detail itself and then resolves to false. The reload starts after the pop, so the
  // user is back on the list while it runs.
  async function _onBackPress(): Promise<boolean> {
    nav.pop();
    await kind.reload(controller);
    return false;
  }

  async function takeIntoUse(saleId: number): Promise<void> {
    const flag = kind.flag(controller);
    // Raised before the pops, so the list already shows as loading when it is uncovered. This
    // function never lowers the flag; that is left to the controller calls below.
    flag.set(true);
    // Two plain steps back: the question, then the detail, whose back handler does not run.
    nav.pop();
    nav.pop();
    flag.set(true);
    await controller.updateSaleStatus(saleId, factoryUseBody());
    // Order matters: the reload waits for the update, so that it can fetch the new status. The
    // purchase orders skip it to avoid a second run.
    if (!kind.ownReloadIsPo) await kind.reload(controller);
  }

  function _onUpdateStatus(saleId: number): void {
    // Stops a second tap from stacking another question. takeIntoUse pops exactly two layers, so
    // one dialog must lie over one detail.
    if (nav.isDialogOpen) return;
    askConfirmation({
      title: 'Are you sure?',
      message: 'Your Invoice will be received by factory.',
      confirmText: 'Yes',
      cancelText: 'No',
      onConfirm: () => void takeIntoUse(saleId),
    });
  }

  function _onTapItem(sale: Sale): void {
    const saleId = sale.id;
    // The ID check also narrows the type to number for the button's callback. A sale that matches
    // neither branch does not react to a tap.
    if (sale.status === sentToFactory && saleId !== undefined) {
      const useButton = (
        <div style={{ display: 'flex', width: 200 }}>
          <FabItem
            icon={archiveOutline}
            label="Use Invoice"
            color={getColorBySaleStatus(factoryReceived)}
            onPressed={() => _onUpdateStatus(saleId)}
          />
        </div>
      );
      void nav.to(
        <PurchaseDetail
          sale={sale}
          title="Purchase Details"
          floatingActionButton={useButton}
          onBackPressed={_onBackPress}
        />,
        { name: '/PurchaseDetail' },
      );
    } else if (kind.opensUsed && sale.status === factoryReceived) {
      // No floating button is passed here, which is what makes this detail read-only.
      void nav.to(<PurchaseDetail sale={sale} onBackPressed={_onBackPress} />, { name: '/PurchaseDetail' });
    }
  }

  return (
    <DeliveryListScreen
      testId={kind.testId}
      title={kind.title}
      isLoading={kind.flag(controller).get()}
      count={rows.length}
      rowKey={(index) => rows[index]?.id ?? `row-${index}`}
      estimateRowHeight={150}
      renderRow={(index) => {
        // An index beyond the current rows gives no card. The tap handler receives the sale
        // itself, so a later reorder cannot make it open another one.
        const sale = rows[index];
        return sale ? <FactoryInvoiceItem sale={sale} onTap={() => _onTapItem(sale)} /> : null;
      }}
    />
  );
});
