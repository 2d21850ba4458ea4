/*
 * Shows the member's deliveries as cards and offers a button on those with the status 'Delivered'
 * to confirm the receipt. A confirmation sends that single delivery through the controller and
 * then fetches the list again, whatever the answer was. The controller holds both the rows and the
 * loading flag; the flag drives the spinner and also bars a second confirmation while one is
 * running.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import type { MemberMyPurchaseController } from '@controllers/member_my_purchase_controller';
import type { Delivery } from '@data/models/sale_delivery_response/delivery';
import { ShopDeliverDeliveryVm } from '@data/view_models/sale_delivery/shop_delivery_vm/shop_deliver_delivery_vm';
import { ShopDeliverVm } from '@data/view_models/sale_delivery/shop_delivery_vm/shop_deliver_vm';
import { AppRoutes } from '@routes/app_routes';
import { AppButton } from '@ui/global_widgets/app_button';
import { Chip } from '@ui/global_widgets/sale/invoice_parts';
import { DeliveryListScreen } from '@ui/pages/shop_dashboard_page/widgets/delivery_list_screen';
import { useMemberController } from './member_purchase_collect_page';
import { deliveryCard } from '@ui/pages/shop_dashboard_page/widgets/delivery_list_screen';

/** One delivery of the member's; drawn once per delivery, not at every scroll step. */
const RequestedDelivery = memo(function RequestedDelivery({
  delivery,
  onReceived,
}: {
  delivery: Delivery;
  onReceived: (delivery: Delivery) => void;
}) {
  return (
    <div data-testid="requested-delivery" style={deliveryCard()}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <span>{delivery.requestedAt ?? 'N/A'}</span>
        <Chip text={delivery.deliveryStatus ?? 'N/A'} />
      </div>
      <div>{delivery.shop?.name ?? 'N/A'}</div>
      <div>{delivery.product?.name ?? 'N/A'}</div>
      <div>{delivery.qty ?? 'N/A'}</div>
      {delivery.deliveryStatus === 'Delivered' ? (
        <div style={{ marginTop: 8 }}>
          <AppButton title="Received" testId="delivery-received" onPressed={() => onReceived(delivery)} />
        </div>
      ) : null}
    </div>
  );
});

/** Confirms the receipt of one delivery behind the list's spinner, then reloads the list. */
async function _onReceived(controller: MemberMyPurchaseController, delivery: Delivery): Promise<void> {
  // All four values are needed for the request; if one is undefined, nothing is sent and no
  // message appears. A quantity of 0 counts as present.
  const { deliveryId, saleId, qty } = delivery;
  const shopDid = delivery.shop?.id;
  if (deliveryId === undefined || saleId === undefined || qty === undefined || shopDid === undefined) return;
  // The spinner replaces the list, so the same delivery cannot be confirmed twice.
  if (controller.isDeliveriesLoading.get()) return;
  // The quantity is the delivery's own, so a receipt is confirmed whole, not in part.
  const body = new ShopDeliverVm({
    _method: 'PATCH',
    shopDid,
    actionBy: 'member',
    deliveries: [new ShopDeliverDeliveryVm({ deliveryId, saleId, action: 'Received', qty })],
  });
  // Raised before the first `await`, so a second tap already finds the flag set in the check
  // above.
  controller.isDeliveriesLoading.set(true);
  // The success message depends on the answer, but the fetch after it does not: after a refusal
  // the rows are read anew as well.
  if (await controller.confirmReceived(body)) controller.success('Success', 'Delivery Received');
  await controller.fetchDelivered();
}

/** Every delivery of the member's purchases; one the shop handed out can be confirmed as received. */
export const MemberProductDeliveredPage = observer(function MemberProductDeliveredPage() {
  const controller = useMemberController(AppRoutes.memberPurchaseDelivered, (c) => c.fetchDelivered());
  const rows = controller.deliveries;

  // The callback keeps its identity between renders. With a new function each time, `memo` would
  // see a changed prop and redraw the cards at every scroll step.
  const received = useCallback((delivery: Delivery) => void _onReceived(controller, delivery), [controller]);

  return (
    <DeliveryListScreen
      testId="member-product-delivered-page"
      title="Requested To Shop"
      isLoading={controller.isDeliveriesLoading.get()}
      count={rows.length}
      rowKey={(index) => rows[index]?.deliveryId ?? `row-${index}`}
      estimateRowHeight={140}
      renderRow={(index) => {
        const delivery = rows[index];
        if (!delivery) return null;
        return <RequestedDelivery delivery={delivery} onReceived={received} />;
      }}
    />
  );
});
