import { observer } from 'mobx-react-lite';
import { nav } from '@core';
import { useController } from '@core/react';
import { ShopInvoiceController } from '@controllers/shop_invoice_controller';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { DeliveryListScreen } from '../widgets/delivery_list_screen';
import { ShopRequestItem } from '../widgets/shop_request_item';
import { ShopRequestDetail } from './shop_request_detail';

export const saleDeliveryKey = (saleDelivery: SaleDelivery | undefined, index: number) =>
  saleDelivery?.saleData?.saleId ?? `row-${index}`;

/** The sale deliveries members asked this shop for; one opens its deliver screen. */
export const ShopRequestTab = observer(function ShopRequestTab() {
  const controller = useController(ShopInvoiceController);
  const rows = controller.requestedDeliveries;

  async function back(): Promise<boolean> {
    nav.pop();
    await controller.onInit();
    return false;
  }

  return (
    <DeliveryListScreen
      testId="shop-request-tab"
      title="Requested"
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
              void nav.to(<ShopRequestDetail saleDelivery={saleDelivery} onBackPressed={back} />, {
                name: '/ShopRequestDetail',
              })
            }
          />
        ) : null;
      }}
    />
  );
});
