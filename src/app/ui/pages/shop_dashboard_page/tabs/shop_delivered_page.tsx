import { observer } from 'mobx-react-lite';
import { nav } from '@core';
import { useController } from '@core/react';
import { ShopDeliveredController } from '@controllers/shop_delivered_controller';
import { SaleDeliveryDetail } from '@ui/global_widgets/sale/sale_delivery_detail';
import { DeliveryListScreen } from '../widgets/delivery_list_screen';
import { ShopRequestItem } from '../widgets/shop_request_item';
import { saleDeliveryKey } from './shop_request_tab';

/** The sale deliveries this shop has handed out; one opens its detail. */
export const ShopDeliveredPage = observer(function ShopDeliveredPage() {
  const controller = useController(ShopDeliveredController);
  const rows = controller.deliveredDeliveries;

  async function back(): Promise<boolean> {
    nav.pop();
    await controller.onInit();
    return false;
  }

  return (
    <DeliveryListScreen
      testId="shop-delivered-page"
      title="Delivered"
      isLoading={controller.isFetching.get()}
      count={rows.length}
      rowKey={(index) => saleDeliveryKey(rows[index], index)}
      estimateRowHeight={150}
      renderRow={(index) => {
        const saleDelivery = rows[index];
        return saleDelivery ? (
          <ShopRequestItem
            saleDelivery={saleDelivery}
            onTap={() =>
              void nav.to(<SaleDeliveryDetail saleDelivery={saleDelivery} onBackPressed={back} />, {
                name: '/SaleDeliveryDetail',
              })
            }
          />
        ) : null;
      }}
    />
  );
});
