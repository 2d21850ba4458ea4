/*
 * Shows the sales waiting for this shop and opens the tapped one in ShopRequestDetail. Going back
 * from there runs back(); a successful delivery closes the screen and runs onInit without it.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@core';
import { useController } from '@core/react';
import { ShopInvoiceController } from '@controllers/shop_invoice_controller';
import { SaleDeliveryList } from '../widgets/sale_delivery_list';
import { ShopRequestDetail } from './shop_request_detail';

/** The sale deliveries members asked this shop for; one opens its deliver screen. */
export const ShopRequestTab = observer(function ShopRequestTab() {
  const controller = useController(ShopInvoiceController);

  async function back(): Promise<boolean> {
    // The list is uncovered at once and onInit follows. The answer false keeps the caller from
    // closing a second screen.
    nav.pop();
    await controller.onInit();
    return false;
  }

  return (
    <SaleDeliveryList
      testId="shop-request-tab"
      title="Requested"
      isLoading={controller.isFetching.get()}
      rows={controller.requestedDeliveries}
      onTap={(saleDelivery) =>
        void nav.to(<ShopRequestDetail saleDelivery={saleDelivery} onBackPressed={back} />, {
          name: '/ShopRequestDetail',
        })
      }
    />
  );
});
