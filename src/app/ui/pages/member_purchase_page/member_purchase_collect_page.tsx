/*
 * Gives member screens their controller through a hook that can also start the first load, and
 * lists the member's purchases in processing. A tap opens either the plain details or the collect
 * screen, depending on the status, and both work on the sale object taken from the controller's
 * list.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Get, nav } from '@core';
import { MemberMyPurchaseController } from '@controllers/member_my_purchase_controller';
import type { Sale } from '@data/models/sale/sale_response/sale';
import { AppRoutes } from '@routes/app_routes';
import { PurchaseDetail } from '@ui/global_widgets/sale/purchase_detail';
import { SaleCard } from '@ui/global_widgets/sale/sale_card';
import { DeliveryListScreen } from '@ui/pages/shop_dashboard_page/widgets/delivery_list_screen';
import { MemberPurchaseCollect } from './member_purchase_collect';

/**
 * The controller of a member screen. Under its route name rather than the unnamed screen's, the
 * start hook chooses no list, so the screen asks for its own.
 */
export function useMemberController(route: string, load: (c: MemberMyPurchaseController) => Promise<void>) {
  // The initializer keeps the lookup and the load to the first render; later renders reuse the
  // same controller.
  const [controller] = useState(() => {
    const c = Get.find(MemberMyPurchaseController);
    // The load is started but not awaited, so the screen draws at once. Under another route name
    // nothing is loaded here, and choosing the list is left to the controller's start hook.
    if (nav.currentRoute === route) void load(c);
    return c;
  });
  return controller;
}

/** The member's purchases under processing; each opens what fits its status. */
export const MemberPurchaseCollectPage = observer(function MemberPurchaseCollectPage() {
  const controller = useMemberController(AppRoutes.memberCollectProduct, (c) => c.fetchCollectSale());
  const rows = controller.collectSales;

  async function _onBackPress(): Promise<boolean> {
    // The details close first, so the member is back on the list while it reloads.
    nav.pop();
    await controller.onInit();
    return false;
  }

  function _onTapItem(sale: Sale): void {
    switch (sale.status) {
      case 'Request for Edit':
      case 'Sent to Shop':
        void nav.to(<PurchaseDetail sale={sale} onBackPressed={_onBackPress} />, { name: '/PurchaseDetail' });
        break;
      case 'Confirmed':
      case 'Shop delivered product':
        void nav.to(<MemberPurchaseCollect sale={sale} controller={controller} />, {
          name: '/MemberPurchaseCollect',
        });
        break;
      default:
    }
  }

  return (
    <DeliveryListScreen
      testId="member-purchase-collect-page"
      title="Send To Shop"
      isLoading={controller.isCollectSalesLoading.get()}
      count={rows.length}
      rowKey={(index) => rows[index]?.id ?? `row-${index}`}
      estimateRowHeight={150}
      renderRow={(index) => {
        const sale = rows[index];
        return sale ? <SaleCard sale={sale} onTap={() => _onTapItem(sale)} /> : null;
      }}
    />
  );
});
