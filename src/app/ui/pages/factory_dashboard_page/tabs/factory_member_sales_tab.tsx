/*
 * Lists the deliveries forwarded to the factory and lets it confirm them one by one. The rows and
 * the loading flag come from FactoryPoController; a tap on a card's button goes through the
 * confirm callback to updateDeliveryStatus, and the list redraws when the controller's observables
 * change.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { useController } from '@core/react';
import { FactoryPoController } from '@controllers/factory_po_controller';
import { AppColors } from '@data/constants/app_color';
import type { Delivery } from '@data/models/sale_delivery_response/delivery';
import { ShopSendToFactoryVm } from '@data/view_models/sale_delivery/shop_send_to_factory_vm/shop_send_to_factory_vm';
import { deliveryCard, DeliveryListScreen } from '@ui/pages/shop_dashboard_page/widgets/delivery_list_screen';

/** One forwarded delivery; drawn once per delivery, not at every scroll step. */
const DeliveryCard = memo(function DeliveryCard({
  delivery,
  onConfirm,
}: {
  delivery: Delivery;
  onConfirm: (delivery: Delivery) => void;
}) {
  // memo compares the props by reference and this card is no observer, so a new status shows once
  // the list holds a new Delivery object for it. Any status other than "Used", a missing one
  // included, shows the button.
  const used = delivery.deliveryStatus === 'Used';
  return (
    <div data-testid="factory-delivery-card" style={deliveryCard()}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span>Shop: {delivery.shop?.customerId ?? ''}</span>
        {used ? (
          <span
            style={{
              padding: '2px 10px',
              borderRadius: 10,
              background: AppColors.grey,
              color: AppColors.white,
            }}
          >
            Used
          </span>
        ) : (
          <button
            type="button"
            data-testid="factory-confirm"
            onClick={() => onConfirm(delivery)}
            style={{
              padding: '2px 10px',
              borderRadius: 10,
              border: 'none',
              background: AppColors.primary,
              color: AppColors.white,
            }}
          >
            Confirm
          </button>
        )}
      </div>
      <div>Qty: {delivery.qty ?? 'null'}</div>
      <div>Shop: {delivery.shop?.name ?? 'N/A'}</div>
      <div>Requested at: {delivery.requestedAt ?? 'N/A'}</div>
      <div>
        {delivery.product?.sku ?? ''} - {delivery.product?.name ?? ''}
      </div>
    </div>
  );
});

/** The deliveries shops forwarded to this factory; "Confirm" takes one into use at once. */
export const FactoryMemberSalesTab = observer(function FactoryMemberSalesTab() {
  const controller = useController(FactoryPoController);
  const rows = controller.saleDeliveries;

  // A stable function between renders is what makes memo on DeliveryCard work; a new one each time
  // would redraw all mounted cards with the list.
  const confirm = useCallback(
    (delivery: Delivery) => {
      const shopDid = delivery.shop?.id;
      const deliveryId = delivery.deliveryId;
      // The request needs both IDs. If the shop or the delivery has none, the tap ends here and
      // nothing is sent.
      if (shopDid === undefined || deliveryId === undefined) return;
      // The request takes a list of IDs, but a tap sends just the one of its card. No question is
      // asked first.
      void controller.updateDeliveryStatus(
        new ShopSendToFactoryVm({
          _method: 'PATCH',
          shopDid,
          deliveryIds: [deliveryId],
          actionBy: 'factory',
        }),
      );
    },
    [controller],
  );

  // Rows are keyed by delivery ID, so a card keeps its identity when others leave the list; a row
  // without an ID falls back to its position, such as "row-3".
  return (
    <DeliveryListScreen
      testId="factory-member-sales-tab"
      title={`Factory Use (${rows.length})`}
      isLoading={controller.isSaleDeliveriesLoading.get()}
      count={rows.length}
      rowKey={(index) => rows[index]?.deliveryId ?? `row-${index}`}
      estimateRowHeight={130}
      renderRow={(index) => {
        // An index past the end of the current list yields undefined, and the row is then left
        // empty.
        const delivery = rows[index];
        return delivery ? <DeliveryCard delivery={delivery} onConfirm={confirm} /> : null;
      }}
    />
  );
});
