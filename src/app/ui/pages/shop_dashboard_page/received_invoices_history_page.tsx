/*
 * Lists the shop's received invoices and opens a tapped one on its own screen. A row holds just a
 * summary, so a Sale is built from it before that screen is pushed, and the row's status decides
 * whether it opens and whether it offers sending to the factory. The list, the dialog and the way
 * back all work on one controller, whose onInit runs again after the invoice screen is left.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@core';
import { useController } from '@core/react';
import { ShopInvoiceController } from '@controllers/shop_invoice_controller';
import { Sale } from '@data/models/sale/sale_response/sale';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { AppButton } from '@ui/global_widgets/app_button';
import { ReceivedInvoiceDynamic } from './tabs/received_invoice_dynamic';
import { SaleDeliveryList } from './widgets/sale_delivery_list';
import { SendToFactoryConfirmDialog } from './widgets/send_to_factory_confirm_dialog';

/** The sale a received invoice row stands for, from its summary (without its lines). */
function saleOf(saleDelivery: SaleDelivery): Sale {
  const summary = saleDelivery.saleData;
  return new Sale({
    id: summary?.saleId,
    status: summary?.status,
    invoiceNo: summary?.invoiceNo,
    saleAmount: summary?.saleAmount,
    salePoints: summary?.salePoints,
    soldAt: summary?.createdAt,
    sellerMeta: summary?.seller,
    customerMeta: summary?.customer,
  });
}

/** The received invoices of the shop; nothing fills their list, so it reads "No data found." once loaded. */
export const ReceivedInvoicesHistoryPage = observer(function ReceivedInvoicesHistoryPage() {
  const controller = useController(ShopInvoiceController);
  async function back(): Promise<boolean> {
    nav.pop();
    await controller.onInit();
    return false;
  }

  function sendToFactory(): void {
    controller.resetSearch();
    nav.showDialog((handle) => <SendToFactoryConfirmDialog controller={controller} handle={handle} />);
  }

  function open(saleDelivery: SaleDelivery): void {
    const status = saleDelivery.saleData?.status;
    // The match is exact, case included. A row with another status, or with no sale data at all,
    // ignores the tap.
    if (status !== 'Product received' && status !== 'Sent to Factory') return;
    // A sale already at 'Sent to Factory' opens the same screen with actions undefined, so it gets
    // no button.
    const actions =
      status === 'Product received' ? (
        <AppButton title="Send To Factory" width={200} onPressed={sendToFactory} />
      ) : undefined;
    void nav.to(<ReceivedInvoiceDynamic sale={saleOf(saleDelivery)} actions={actions} onBack={back} />, {
      name: '/ReceivedInvoiceDynamic',
    });
  }

  return (
    <SaleDeliveryList
      testId="received-invoices-page"
      title="Invoices History"
      isLoading={controller.isFetching.get()}
      rows={controller.receivedInvoices}
      empty={<span>No data found.</span>}
      onTap={open}
    />
  );
});
