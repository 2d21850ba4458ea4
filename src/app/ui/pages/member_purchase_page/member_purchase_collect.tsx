/*
 * Lets the member set how many units of each line to ask for, pick a shop and send the request.
 * The typed texts live in the component's state, but the quantities to send are written onto the
 * sale's own lines, where `collectLines` reads them. Each edit also refreshes `isQuantityValid` on
 * the controller, which Collect All checks before it opens the shop dialog. `send` takes the shop
 * from the controller's `searchResult`; success closes the dialog and this screen and reloads,
 * while failure leaves both open.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { debugLog, nav, type DialogHandle } from '@core';
import { RouteEntryContext } from '@core/react';
import { sendFailureText } from '@controllers/form_send';
import type { MemberMyPurchaseController } from '@controllers/member_my_purchase_controller';
import { isFailure } from '@data/models/failure';
import type { Sale } from '@data/models/sale/sale_response/sale';
import { SearchResult } from '@data/models/search_result';
import { NotesMetaVm } from '@data/view_models/sale/notes_meta_vm';
import type { DeliveryVm } from '@data/view_models/sale_delivery/delivery_vm';
import { SaleDeliveryVm } from '@data/view_models/sale_delivery/sale_delivery_vm';
import { AppButton } from '@ui/global_widgets/app_button';
import { CardWithTopTitle } from '@ui/global_widgets/card_with_top_title';
import { CollectHistoryCard, Divider } from '@ui/global_widgets/sale/invoice_parts';
import { InvoiceMeta } from '@ui/global_widgets/sale/invoice_meta';
import { CollectedDeliveryCard } from '@ui/global_widgets/sale/purchase_detail';
import { SaleScreenFrame } from '@ui/global_widgets/sale/sale_screen_frame';
import { collectedDeliveries } from '@ui/global_widgets/sale/sale_texts';
import { decimalText } from '@ui/utils/number_format';
import { collectLines, quantitiesValid, quantityChange, remainingOf } from './models/collect_lines';

import { PurchaseCollectItem } from './widgets/purchase_collect_item';
import { PurchaseCollectShopSearchDialog } from './widgets/purchase_collect_shop_search_dialog';

/** The typed texts and the validity of each line, kept while the screen is open. */
function startLines(sale: Sale): { texts: string[]; valid: boolean[] } {
  const lines = sale.saleDetail ?? [];
  // Each line starts with all that remains, say 3 for 5 ordered and 2 delivered. This writes to
  // the sale object itself and replaces a quantity left there by an earlier visit.
  for (const line of lines) line.deliveryQty = remainingOf(line);
  return { texts: lines.map((line) => String(remainingOf(line))), valid: lines.map(() => true) };
}

/** One purchase with its lines: how many of each to collect now, and the shop to collect them from. */
export const MemberPurchaseCollect = observer(function MemberPurchaseCollect({
  sale,
  controller,
}: {
  sale: Sale;
  controller: MemberMyPurchaseController;
}) {
  const entry = useContext(RouteEntryContext);
  // The initializer runs on the first render alone; running `startLines` on every render would
  // reset the quantities the member has typed.
  const [lines, setLines] = useState(() => startLines(sale));
  const saleLines = sale.saleDetail ?? [];

  function onChanged(index: number, text: string): void {
    debugLog(`DEV:: Value => ${text}`);
    const line = saleLines[index];
    if (!line) return;
    // With 3 remaining, typing "4" leaves 3 on the line and marks it invalid, while the field goes
    // on showing "4". Collect All therefore stays barred, although the line holds a quantity that
    // could be sent.
    const change = quantityChange(text, remainingOf(line));
    line.deliveryQty = change.deliveryQty;
    const valid = lines.valid.map((v, i) => (i === index ? change.valid : v));
    setLines({ texts: lines.texts.map((t, i) => (i === index ? text : t)), valid });
    // Each line keeps its own validity: Collect All waits for every line it asks for.
    controller.isQuantityValid.set(quantitiesValid(saleLines, valid));
    // Just the too-large case is reported while typing. An empty text or a 0 passes silently here,
    // as it may be halfway to a number, and is reported when Collect All is tapped.
    if (change.tooLarge !== undefined) controller.error('Invalid Quantity', change.tooLarge);
  }

  /** True once the shop has the request; a failure keeps the dialog and this screen as they are. */
  async function send(handle: DialogHandle, deliveries: DeliveryVm[], note: string): Promise<boolean> {
    const shopDid = controller.searchResult.distributorId;
    const saleId = sale.id;
    // Without a shop or a sale id nothing is sent, and the dialog stays open.
    if (shopDid === undefined || saleId === undefined) return false;
    controller.isSalesLoading.set(true);
    // A note of nothing but spaces is replaced by the standard text; another note goes out as
    // typed, with its outer spaces.
    const body = new SaleDeliveryVm({
      shopDid,
      saleId,
      notesMeta: new NotesMetaVm({
        noteKey: 'customerNote',
        note: note.trim() === '' ? 'Customer Note!' : note,
      }),
      deliveries,
    });
    const sent = await controller.sendToShop(body);
    // Lowered before the answer is examined, so both the failure and the success path leave it
    // off.
    controller.isSalesLoading.set(false);
    if (isFailure(sent)) {
      controller.error('Error', sendFailureText(sent, 'Product sending to Shop failed.'));
      // This screen stays on top: the list under it is read again, as after a send.
      await controller.fetchCollectSale();
      return false;
    }
    nav.closeDialog(handle);
    // `entry` is this screen's own place in the navigation. If the member has left meanwhile, it
    // is no longer on top and the pop is skipped, so another screen is not closed by mistake.
    if (entry !== null && nav.topEntry === entry) nav.pop();
    controller.success('Success', 'Product sent to Shop.');
    await controller.onInit();
    return true;
  }

  function _onCollectAll(): void {
    // Keeps a second tap from stacking another shop dialog on the open one.
    if (nav.isDialogOpen) return;
    // The list is built once, on opening, and the dialog's confirmation sends exactly this one.
    // Undefined means that a line to collect lacks an id, and nothing opens; an empty list means
    // that all lines are fully delivered.
    const deliveries = collectLines(sale);
    if (deliveries === undefined) return;
    if (deliveries.length === 0) {
      controller.error('All Collect', 'Already collected all.');
      return;
    }
    // Drops the previous search before the dialog opens. `send` reads the shop from this same
    // `searchResult`, so a result left over from an earlier request could otherwise receive this
    // one.
    controller.isMemberFound.set(false);
    controller.isSearching.set(false);
    controller.searchResult = new SearchResult();
    nav.showDialog(
      (handle) => (
        <PurchaseCollectShopSearchDialog
          controller={controller}
          handle={handle}
          onConfirm={(note) => send(handle, deliveries, note)}
        />
      ),
      { barrierDismissible: false },
    );
  }

  function collectAll(): void {
    if (controller.isQuantityValid.get()) _onCollectAll();
    else controller.error('Invalid Quantity', "Quantity can't be Empty/Zero/Too Large!");
  }

  const points = sale.salePoints === undefined ? 'null' : decimalText(sale.salePoints);
  const deliveries = collectedDeliveries(sale);
  return (
    <SaleScreenFrame
      testId="member-purchase-collect"
      title="Product Details"
      onBackPressed={() => {
        nav.pop();
        return Promise.resolve(false);
      }}
      floating={<AppButton title="Collect All" width={180} onPressed={collectAll} testId="collect-all" />}
    >
      <InvoiceMeta sale={sale} />
      <CardWithTopTitle
        title={`Details (৳${sale.saleAmount ?? 'null'}, EV: ${points})`}
        child={
          <div>
            {saleLines.map((line, index) => (
              <div key={line.id ?? `line-${index}`}>
                {index > 0 ? <Divider /> : null}
                <PurchaseCollectItem
                  index={index}
                  saleDetail={line}
                  text={lines.texts[index] ?? ''}
                  onChanged={(text) => onChanged(index, text)}
                />
              </div>
            ))}
          </div>
        }
      />
      <CollectHistoryCard>
        {deliveries.map((delivery, index) => (
          <CollectedDeliveryCard key={delivery.id ?? `delivery-${index}`} delivery={delivery} />
        ))}
      </CollectHistoryCard>
    </SaleScreenFrame>
  );
});
