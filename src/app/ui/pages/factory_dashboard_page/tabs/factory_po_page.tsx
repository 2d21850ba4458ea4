/*
 * Sets up FactorySaleList for purchase orders; its reload is the controller's onInit, and received
 * orders can be opened too.
 */
import { FactorySaleList, type SaleListKind } from './factory_sale_list';

const kind: SaleListKind = {
  testId: 'factory-po-page',
  title: 'Purchase Orders',
  flag: (c) => c.isPoLoading,
  list: (c) => c.purchaseOrders,
  reload: (c) => c.onInit(),
  ownReloadIsPo: true,
  opensUsed: true,
};

/** The purchase orders addressed to this factory. */
export function FactoryPoPage() {
  return <FactorySaleList kind={kind} />;
}
