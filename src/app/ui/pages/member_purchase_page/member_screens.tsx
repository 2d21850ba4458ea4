import type { Sale } from '@data/models/sale/sale_response/sale';
import { comingLater } from '@ui/pages/placeholder_page/placeholder_page';

/**
 * The member screens of the product collection, opened without a route name under "/" and their
 * class name (the member controller reads it to choose its list). A line goes when its screen lands.
 */
export const memberScreens = {
  memberPurchaseCollectPage: () => comingLater('/MemberPurchaseCollectPage'),
  memberProductDeliveredPage: () => comingLater('/MemberProductDeliveredPage'),
  memberPurchaseCollect: (_sale: Sale) => comingLater('/MemberPurchaseCollect'),
};
