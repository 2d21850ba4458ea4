/*
 * Lists the factory's five screens as a menu. Each entry pairs a label with a function that opens
 * its screen under a route name from FactoryScreens, and DashboardScreen receives the whole list.
 */
import { nav } from '@core';
import { FactoryScreens } from '@controllers/factory_po_controller';
import { DashboardScreen } from '@ui/pages/shop_dashboard_page/widgets/dashboard_screen';
import { CustomerUsedTab } from './tabs/customer_used_tab';
import { FactoryMemberSalesTab } from './tabs/factory_member_sales_tab';
import { FactoryPoPage } from './tabs/factory_po_page';
import { FactoryProcessedPage } from './tabs/factory_processed_page';
import { SelfUsedTab } from './tabs/self_used_tab';

/**
 * Built once when the module loads, but a screen's element is created when its function runs, so
 * loading the menu mounts none of them.
 */
const entries = [
  ['Purchase Orders', () => nav.to(<FactoryPoPage />, { name: FactoryScreens.po })],
  ['Member Sales', () => nav.to(<FactoryMemberSalesTab />, { name: FactoryScreens.memberSales })],
  ['Customer Used', () => nav.to(<CustomerUsedTab />, { name: FactoryScreens.customerUsed })],
  ['Self Used', () => nav.to(<SelfUsedTab />, { name: FactoryScreens.selfUsed })],
  ['Factory Processed', () => nav.to(<FactoryProcessedPage />, { name: FactoryScreens.processed })],
] as const;

/** The factory's entry: its purchase orders, the forwarded deliveries, the sales sent to it and what it used. */
export function FactoryDashboardPage() {
  return <DashboardScreen testId="factory-dashboard-page" title="Factory Dashboard" entries={entries} />;
}
