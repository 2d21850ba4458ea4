/*
 * Sets up FactorySaleList for customer sales; with both switches off, a received sale does not
 * open and a use is followed by this list's own reload.
 */
import { FactorySaleList, type SaleListKind } from './factory_sale_list';

const kind: SaleListKind = {
  testId: 'customer-used-tab',
  title: 'Customer Used',
  flag: (c) => c.isCustomerUsedLoading,
  list: (c) => c.customerUsedSales,
  reload: (c) => c.fetchCustomerUsed(),
  ownReloadIsPo: false,
  opensUsed: false,
};

/** The customer sales sellers sent to this factory. */
export function CustomerUsedTab() {
  return <FactorySaleList kind={kind} />;
}
