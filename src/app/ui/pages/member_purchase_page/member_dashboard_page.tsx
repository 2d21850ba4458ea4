/*
 * Shows the member's menu as a list of rows, each with a function that opens its target on tap.
 * The sales, deliveries and purchases pages are imported only when asked for, then pushed through
 * nav. "History" goes through a dialog first, which closes before the chosen page loads. Failed
 * loads or navigations that arrive as rejected promises are sent to crashReporter.
 */
import { arrowForward, bagHandleOutline, callOutline, sendOutline, timeOutline } from 'ionicons/icons';
import { crashReporter, nav } from '@core';
import { AppColors, kColorBG } from '@data/constants/app_color';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppButton } from '@ui/global_widgets/app_button';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { SellerDashboardItem } from '@ui/pages/seller_dashboard_page/widgets/seller_dashboard_item';
import { elevationShadow } from '@ui/theme/elevation';
import { memberScreens } from './member_screens';

/**
 * The dynamic import keeps the page's module out of this one's static imports; a failed load
 * rejects the returned promise, which the dialog's choose handler catches.
 */
async function openSaleHistory(): Promise<unknown> {
  const { SaleHistoryPage } = await import('./sale_history_page');
  return nav.to(<SaleHistoryPage />, { name: '/SaleHistoryPage' });
}

/**
 * Follows the same deferred path as the sales history and is also reached through the dialog.
 */
async function openDeliveryHistory(): Promise<unknown> {
  const { SaleDeliveryHistoryPage } = await import('./sale_delivery_history_page');
  return nav.to(<SaleDeliveryHistoryPage />, { name: '/SaleDeliveryHistoryPage' });
}

/**
 * Opened straight from its row, so a rejection is caught by the row's tap handler and not by the
 * dialog.
 */
async function openMyPurchases(): Promise<unknown> {
  const { MemberMyPurchasePage } = await import('./member_my_purchase_page');
  return nav.to(<MemberMyPurchasePage />, { name: '/MemberMyPurchasePage' });
}

/** The history choice: "Sales" or "Deliveries"; a tap outside closes it. */
function showHistoryChoice(): void {
  nav.showDialog((handle) => {
    // Returns a handler instead of opening at once, because choose(...) is called while the dialog
    // renders.
    const choose = (open: () => Promise<unknown>) => () => {
      // The dialog closes first, so it does not wait for the page's module to load.
      nav.closeDialog(handle);
      void open().catch((e: unknown) => crashReporter.recordError(e));
    };
    return (
      <div
        data-testid="history-choice"
        style={{
          margin: 'auto 40px',
          padding: 20,
          borderRadius: 20,
          background: AppColors.white,
          boxShadow: elevationShadow(6),
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <AppButton title="Sales" testId="history-sales" onPressed={choose(openSaleHistory)} />
        <AppButton title="Deliveries" testId="history-deliveries" onPressed={choose(openDeliveryHistory)} />
      </div>
    );
  });
}

/**
 * Titles double as React keys and must stay unique. The open functions may return a promise or
 * nothing, hence unknown; the memberScreens ones are read once, when this module loads.
 */
const rows: { title: string; icon: string; open: () => unknown }[] = [
  { title: 'Send To Shop', icon: sendOutline, open: memberScreens.memberPurchaseCollectPage },
  { title: 'Requested To Shop', icon: callOutline, open: memberScreens.memberProductDeliveredPage },
  { title: 'History', icon: timeOutline, open: showHistoryChoice },
  // No other entry opens the member's purchases.
  { title: 'My Purchases', icon: bagHandleOutline, open: openMyPurchases },
];

/** The member's entry to the sales solution; it reads nothing of the member controller. */
export function MemberDashboardPage() {
  // With minHeight: 0 the flex children may shrink below their content, which lets the row list
  // scroll inside the page's fixed height.
  return (
    <div
      data-testid="member-dashboard-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title="Member Dashboard" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <InnerPageLayoutWithLogo showMenuBar title="Member Dashboard" topMargin={130}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 8px 24px' }}>
            {rows.map((row) => (
              <SellerDashboardItem
                key={row.title}
                title={row.title}
                icon={row.icon}
                trailingIcon={arrowForward}
                onTap={() => {
                  // Promise.resolve evens out the two kinds of open: showHistoryChoice returns
                  // undefined and resolves at once, while openMyPurchases returns a promise whose
                  // rejection reaches the catch.
                  void Promise.resolve(row.open()).catch((e: unknown) => crashReporter.recordError(e));
                }}
              />
            ))}
          </div>
        </InnerPageLayoutWithLogo>
      </div>
    </div>
  );
}
