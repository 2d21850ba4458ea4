import { nav } from '@core';
import { lazyPage } from '@routes/lazy_page';

const InvoiceBondSaleTab = lazyPage(() =>
  import('./tabs/invoice_bond_sale_tab').then((m) => m.InvoiceBondSaleTab),
);

/**
 * The seller's screens opened without a route name, each current under "/" and its class name (the
 * sale lists read it to choose what to list). A line goes when its screen lands.
 */
export const sellerScreens = {
  customerSalesTab: async () => {
    const { CustomerSalesTab } = await import('./tabs/customer_sales_tab');
    return nav.to(<CustomerSalesTab />, { name: '/CustomerSalesTab' });
  },
  selfUsesTab: async () => {
    const { SelfUsesTab } = await import('./tabs/self_uses_tab');
    return nav.to(<SelfUsesTab />, { name: '/SelfUsesTab' });
  },
  purchaseOrderPage: async () => {
    const { PurchaseOrderPage } = await import('./tabs/purchase_order_page');
    return nav.to(<PurchaseOrderPage />, { name: '/PurchaseOrderPage' });
  },
  iBondTab: async () => {
    const { IBondTab } = await import('./tabs/i_bond_tab');
    return nav.to(<IBondTab />, { name: '/IBondTab' });
  },
  invoiceBondSaleTab: () => nav.to(<InvoiceBondSaleTab />, { name: '/InvoiceBondSaleTab' }),
};
