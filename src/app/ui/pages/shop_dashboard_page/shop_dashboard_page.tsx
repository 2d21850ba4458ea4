/*
 * Gives the shared dashboard screen its title and three labelled entries, each of which opens a
 * page under its own route name.
 */
import { nav } from '@core';
import { DashboardScreen } from './widgets/dashboard_screen';
import { ShopCollectPage } from './tabs/shop_collect_page';
import { ShopDeliveredPage } from './tabs/shop_delivered_page';
import { ShopRequestTab } from './tabs/shop_request_tab';

/**
 * Kept outside the component so each render passes the same array; a page element is created when
 * its entry's function runs.
 */
const entries = [
  ['Requested', () => nav.to(<ShopRequestTab />, { name: '/ShopRequestTab' })],
  ['Delivered', () => nav.to(<ShopDeliveredPage />, { name: '/ShopDeliveredPage' })],
  ['Collect & History', () => nav.to(<ShopCollectPage />, { name: '/ShopCollectPage' })],
] as const;

/** The shop's entry: the requested deliveries, the delivered ones, and collection towards the factory. */
export function ShopDashboardPage() {
  return <DashboardScreen testId="shop-dashboard-page" title="Shop Dashboard" entries={entries} />;
}
