import { nav } from '@core';
import { PlaceholderPage } from '@ui/pages/placeholder_page/placeholder_page';

/** A screen still to come, pushed under the name its own screen will have. */
function comingLater(name: string): Promise<unknown> {
  return nav.to(<PlaceholderPage route={name} />, { name });
}

/**
 * The seller's screens opened without a route name, each current under "/" and its class name (the
 * sale lists read it to choose what to list). A line goes when its screen lands.
 */
export const sellerScreens = {
  customerSalesTab: () => comingLater('/CustomerSalesTab'),
  selfUsesTab: () => comingLater('/SelfUsesTab'),
  purchaseOrderPage: () => comingLater('/PurchaseOrderPage'),
  iBondTab: () => comingLater('/IBondTab'),
  invoiceBondSaleTab: () => comingLater('/InvoiceBondSaleTab'),
};
