/*
 * Lists the member's received deliveries and opens the details of those whose sale has one of the
 * listed statuses. The rows and the loading flag come from the controller, and leaving the details
 * runs its `onInit` again.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@core';
import { useController } from '@core/react';
import { MemberMyPurchaseController } from '@controllers/member_my_purchase_controller';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { SaleDeliveryDetail } from '@ui/global_widgets/sale/sale_delivery_detail';
import { backAndReload, SaleListScreen } from '@ui/global_widgets/sale/sale_list_screen';
import { PurchaseRequestedItem } from './widgets/member_purchase_item';

/** The sale statuses whose deliveries open their details. */
const opened = ['Product received', 'Sent to Factory', 'Shop delivered product', 'Factory received'];

/** "Delivery History": the member's received deliveries, by sale. */
export const SaleDeliveryHistoryPage = observer(function SaleDeliveryHistoryPage() {
  const controller = useController(MemberMyPurchaseController);
  const rows = controller.receivedDeliveries;
  // Handed to the details page as its way back, so that the list is read again on return.
  const _onBack = backAndReload(() => controller.onInit());
  const _onTap = (saleDelivery: SaleDelivery) => {
    const status = saleDelivery.saleData?.status;
    // A row without sale data or with another status stays visible, but a tap on it does nothing.
    if (status === undefined || !opened.includes(status)) return;
    void nav.to(<SaleDeliveryDetail saleDelivery={saleDelivery} onBackPressed={_onBack} />, {
      name: '/SaleDeliveryDetail',
    });
  };
  return (
    <SaleListScreen
      title="Delivery History"
      testId="sale-delivery-history-page"
      isLoading={controller.isReceivedLoading.get()}
      count={rows.length}
      rowKey={(i) => rows[i]?.saleData?.saleId ?? i}
      renderRow={(i) => {
        // An index past the end of the rows draws nothing instead of failing on a missing
        // delivery.
        const row = rows[i];
        return row === undefined ? null : (
          <PurchaseRequestedItem saleDelivery={row} onTap={() => _onTap(row)} />
        );
      }}
    />
  );
});
