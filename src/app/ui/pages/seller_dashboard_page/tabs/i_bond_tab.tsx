import { SaleLogList } from '../widgets/sale_log_list';

/** "Packages Sales": the package sales with their members; the rows do not react. */
export function IBondTab() {
  return <SaleLogList title="Packages Sales" testId="i-bond-tab" row={() => ({ showMember: true })} />;
}
