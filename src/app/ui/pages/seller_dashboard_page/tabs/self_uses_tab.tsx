import { openWithSendToFactory, SaleLogList } from '../widgets/sale_log_list';

/** "Self Uses": each sale opens on the sale screen, a confirmed one with "Send To Factory". */
export function SelfUsesTab() {
  return (
    <SaleLogList
      title="Self Uses"
      testId="self-uses-tab"
      row={(sale, controller) => ({ onTap: () => void openWithSendToFactory(controller, sale) })}
    />
  );
}
