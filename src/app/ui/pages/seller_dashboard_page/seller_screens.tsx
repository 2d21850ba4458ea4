import { nav } from '@core';
import { lazyPage } from '@routes/lazy_page';
import { PlaceholderPage } from '@ui/pages/placeholder_page/placeholder_page';

const InvoiceBondSaleTab = lazyPage(() =>
  import('./tabs/invoice_bond_sale_tab').then((m) => m.InvoiceBondSaleTab),
);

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
  invoiceBondSaleTab: () => nav.to(<InvoiceBondSaleTab />, { name: '/InvoiceBondSaleTab' }),
};
