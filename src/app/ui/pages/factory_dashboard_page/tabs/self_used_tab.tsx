import { FactorySaleList, type SaleListKind } from './factory_sale_list';

const kind: SaleListKind = {
  testId: 'self-used-tab',
  title: 'Self Used',
  flag: (c) => c.isSelfUsedLoading,
  list: (c) => c.selfUsedSales,
  reload: (c) => c.fetchSelfUsed(),
  ownReloadIsPo: false,
  opensUsed: false,
};

/** The self uses sellers sent to this factory. */
export function SelfUsedTab() {
  return <FactorySaleList kind={kind} />;
}
