import { Get, nav } from '@core';
import { MemberMyPurchaseController, MemberScreens } from '@controllers/member_my_purchase_controller';
import type { Sale } from '@data/models/sale/sale_response/sale';

/**
 * The member screens of the product collection, opened without a route name under "/" and their
 * class name (the member controller reads it to choose its list); their code loads on the tap.
 */
export const memberScreens = {
  memberPurchaseCollectPage: async () => {
    const { MemberPurchaseCollectPage } = await import('./member_purchase_collect_page');
    return nav.to(<MemberPurchaseCollectPage />, { name: MemberScreens.collect });
  },
  memberProductDeliveredPage: async () => {
    const { MemberProductDeliveredPage } = await import('./member_product_delivered_page');
    return nav.to(<MemberProductDeliveredPage />, { name: MemberScreens.delivered });
  },
  memberPurchaseCollect: async (sale: Sale) => {
    const { MemberPurchaseCollect } = await import('./member_purchase_collect');
    const controller = Get.find(MemberMyPurchaseController);
    return nav.to(<MemberPurchaseCollect sale={sale} controller={controller} />, {
      name: '/MemberPurchaseCollect',
    });
  },
};
