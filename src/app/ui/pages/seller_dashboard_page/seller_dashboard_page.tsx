/*
 * Shows the seller's menu and opens what is tapped. The rows come from SellerDashboardMenu, and a
 * tapped row's title is the key into the entries map, whose function opens a dialog, a named route
 * or a screen from sellerScreens. A failure on the way is sent to the crash reporter.
 */
import { crashReporter, Get, nav } from '@core';
import { NewSaleController } from '@controllers/new_sale_controller';
import { kColorBG } from '@data/constants/app_color';
import { AppRoutes } from '@routes/app_routes';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { SellerDashboardMenu } from './models/seller_dashboard_menu';
import { sellerScreens } from './seller_screens';
import { showSaleKindDialog } from './widgets/sale_kind_dialog';
import { SellerDashboardItem } from './widgets/seller_dashboard_item';

/**
 * The keys must equal the menu titles letter for letter: a title changed in just one of the two
 * places leaves a row that does nothing. The values are functions, so no controller is looked up
 * and no screen opened until a tap.
 */
const entries: ReadonlyMap<string, () => Promise<unknown>> = new Map([
  // Looked up here first, so the new-sale state lives as long as this dashboard.
  ['New Sale', () => showSaleKindDialog(Get.find(NewSaleController))],
  ['Member Sales', () => nav.toNamed(AppRoutes.sellerSaleLog)],
  ['Non-Member Sales', sellerScreens.customerSalesTab],
  ['Self Uses', sellerScreens.selfUsesTab],
  ['Purchase Orders', sellerScreens.purchaseOrderPage],
  ['Packages Sales', sellerScreens.iBondTab],
]);

/** Runs the entry whose title is exactly `title`; a title that matches none does nothing. */
export async function _navigateToPage(title: string): Promise<void> {
  // Since the function is async, an error thrown straight away, such as by the controller lookup,
  // also becomes a rejection that the row's catch receives.
  await entries.get(title)?.();
}

/** The seller's entry: a new sale and the five lists of the seller's sales. */
export function SellerDashboardPage() {
  return (
    <div
      data-testid="seller-dashboard-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title="Seller Dashboard" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <InnerPageLayoutWithLogo showMenuBar title="Seller Dashboard" topMargin={150}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 8px 24px' }}>
            {SellerDashboardMenu.memberDashboardMenus.map((menu) => (
              <SellerDashboardItem
                key={menu.title}
                title={menu.title}
                icon={menu.icon}
                trailingIcon={menu.trailingIcon}
                onTap={() =>
                  void _navigateToPage(menu.title).catch((e: unknown) => crashReporter.recordError(e))
                }
              />
            ))}
          </div>
        </InnerPageLayoutWithLogo>
      </div>
    </div>
  );
}
