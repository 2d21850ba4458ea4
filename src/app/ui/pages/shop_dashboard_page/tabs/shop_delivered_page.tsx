/*
 * Shows the controller's delivered sales as a list and opens the tapped one in a detail screen.
 * That screen gets back() as its way out, which closes it and then runs the controller's onInit
 * again.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@core';
import { useController } from '@core/react';
import { ShopDeliveredController } from '@controllers/shop_delivered_controller';
import { SaleDeliveryDetail } from '@ui/global_widgets/sale/sale_delivery_detail';
import { SaleDeliveryList } from '../widgets/sale_delivery_list';

/** The sale deliveries this shop has handed out; one opens its detail. */
export const ShopDeliveredPage = observer(function ShopDeliveredPage() {
  const controller = useController(ShopDeliveredController);

  async function back(): Promise<boolean> {
    // Popping comes first, so the screen closes without waiting for onInit. The false tells the
    // caller that the closing is already done.
    nav.pop();
    await controller.onInit();
    return false;
  }

  return (
    <SaleDeliveryList
      testId="shop-delivered-page"
      title="Delivered"
      isLoading={controller.isFetching.get()}
      rows={controller.deliveredDeliveries}
      onTap={(saleDelivery) =>
        void nav.to(<SaleDeliveryDetail saleDelivery={saleDelivery} onBackPressed={back} />, {
          name: '/SaleDeliveryDetail',
        })
      }
    />
  );
});
