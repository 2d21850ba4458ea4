/*
 * Lets the shop tick the deliveries of one sale and hand them out after a confirmation. The ticks
 * are kept in ShopDeliveryController's selectedItems, matched to the sale's deliveries by index.
 * The Deliver button checks validity and asks the question; onDeliver then turns the ticks into
 * lines and sends them through ShopInvoiceController. Success closes the screen, failure leaves it
 * open, and both end with the invoice controller's onInit.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { Get, nav, type DialogHandle } from '@core';
import { RouteEntryContext } from '@core/react';
import { deliverList, ShopDeliveryController } from '@controllers/shop_delivery_controller';
import { sendFailureText } from '@controllers/form_send';
import { ShopInvoiceController } from '@controllers/shop_invoice_controller';
import { isFailure } from '@data/models/failure';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { ShopDeliverVm } from '@data/view_models/sale_delivery/shop_delivery_vm/shop_deliver_vm';
import { AppButton } from '@ui/global_widgets/app_button';
import { CardWithTopTitle } from '@ui/global_widgets/card_with_top_title';
import { Divider } from '@ui/global_widgets/sale/invoice_parts';
import { SaleScreenFrame } from '@ui/global_widgets/sale/sale_screen_frame';
import { askConfirmation } from '@ui/pages/member_purchase_page/widgets/ask_confirmation';
import { clearFocusOnTapOutside } from '@ui/utils/keyboard';
import { InvoiceItemDetailCheckBox } from '../widgets/invoice_item_detail_check_box';
import { qtyBox } from '../widgets/delivery_list_screen';

/**
 * Rows in another status get no tick box, but they still take up an index, so positions keep
 * matching selectedItems.
 */
const requested = 'Requested';

/** The read-only quantity of one delivery. */
export function _inputField(text: string, position: number) {
  // The label counts from one, so position 0 reads "Qty 1". An empty text lets the placeholder
  // show.
  return (
    <input
      readOnly
      aria-label={`Qty ${position + 1}`}
      inputMode="numeric"
      placeholder="Qty"
      value={text}
      style={qtyBox}
    />
  );
}

interface Props {
  saleDelivery: SaleDelivery;
  /** Answers false when it has closed the screen itself. */
  onBackPressed: () => Promise<boolean>;
}

/** The deliver screen of one sale delivery: tick what to hand out; unticked requests are dropped. */
export const ShopRequestDetail = observer(function ShopRequestDetail({ saleDelivery, onBackPressed }: Props) {
  const entry = useContext(RouteEntryContext);
  // The initializer runs during the first render, so the sale is set and init() has run before the
  // rows read selectedItems. A different saleDelivery prop given later would not reach the
  // controller.
  const [controller] = useState(() => {
    const c = Get.find(ShopDeliveryController);
    c.sale = saleDelivery;
    c.init();
    return c;
  });
  // A sale without deliveries shows just the heading row.
  const deliveries = saleDelivery.deliveries ?? [];

  async function onDeliver(handle: DialogHandle): Promise<void> {
    const invoices = Get.find(ShopInvoiceController);
    const lines = deliverList(saleDelivery, controller.selectedItems);
    const shopDid = invoices.distributorId;
    // With no lines to send or no shop id, the question closes and no request is made.
    if (lines === undefined || lines.length === 0 || shopDid === undefined) {
      nav.closeDialog(handle);
      return;
    }
    // ShopRequestTab takes its spinner from this flag.
    invoices.isFetching.set(true);
    const delivered = await invoices.updateDelivery(
      new ShopDeliverVm({ _method: 'PATCH', shopDid, actionBy: 'shop', deliveries: lines }),
    );
    // Closes the question on either outcome, before the result is shown and before the screen
    // itself is popped.
    nav.closeDialog(handle);
    if (isFailure(delivered)) {
      // The screen stays with its ticks, for another try.
      invoices.error('Error', sendFailureText(delivered, 'Product delivery failed.'));
    } else {
      // The user may have left during the await, and a plain pop would then close some other
      // screen. Without a route entry nothing is popped.
      if (entry !== null && nav.topEntry === entry) nav.pop();
      invoices.success('Success', 'Product delivered.');
    }
    // Runs after a failure too, so the requested list is not left as it stood before the attempt.
    await invoices.onInit();
  }

  function deliver(): void {
    // A second tap lands on the question already showing.
    if (nav.isDialogOpen) return;
    // Checked before the question, so a confirmation is never asked for quantities that cannot be
    // sent.
    if (!controller.isValid.get()) {
      controller.error('Invalid Quantity', "Quantity can't be Empty/Zero/Too Large!");
      return;
    }
    askConfirmation({
      title: 'Deliver All Products?',
      message: 'The selected Products will be Delivered.',
      confirmText: 'Confirm',
      cancelText: 'Cancel',
      // onDeliver needs the handle because it closes the question itself, after the update has
      // answered.
      onConfirm: (handle) => void onDeliver(handle),
    });
  }

  // The row at position -1 is the column heading: without a name or quantity it falls back to
  // "Name", "QTY" and "Action". A tick replaces one element of selectedItems in place: with [true,
  // true, false], unticking index 1 gives [true, false, false].
  return (
    <div style={{ height: '100%' }} onClick={clearFocusOnTapOutside}>
      <SaleScreenFrame
        testId="shop-request-detail"
        title="Deliver Invoice"
        onBackPressed={onBackPressed}
        floating={<AppButton title="Deliver" width={160} onPressed={deliver} testId="deliver-button" />}
      >
        <CardWithTopTitle
          title="Product Details"
          child={
            <div>
              <InvoiceItemDetailCheckBox position={-1} showCheckbox={false} />
              <Divider />
              {deliveries.map((delivery, index) => (
                <div key={delivery.deliveryId ?? `delivery-${index}`}>
                  {index > 0 ? <Divider /> : null}
                  <InvoiceItemDetailCheckBox
                    position={index}
                    name={delivery.product?.name ?? 'N/A'}
                    quantity={_inputField(String(delivery.qty ?? ''), index)}
                    showCheckbox={delivery.deliveryStatus === requested}
                    checked={controller.selectedItems[index]}
                    onChanged={(value) => controller.selectedItems.splice(index, 1, value)}
                    label={`Deliver ${delivery.product?.name ?? index + 1}`}
                  />
                </div>
              ))}
              <Divider />
            </div>
          }
        />
      </SaleScreenFrame>
    </div>
  );
});
