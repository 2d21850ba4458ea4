import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { MatchingBonusController } from '@controllers/matching_bonus_controller';
import { AppRoutes } from '@routes/app_routes';
import { rowKeyOf } from '../introducing_bonus_page/widgets/report_screen';
import { CurrentReportScreen } from '../introducing_bonus_page/widgets/report_screens';
import { MatchingPageItemView } from './widgets/matching_page_item_view';
import { MPFooter } from './widgets/mp_footer';
import { SlidingCard } from './widgets/sliding_card';

const MatchingRow = observer(function MatchingRow({
  controller,
  index,
}: {
  controller: MatchingBonusController;
  index: number;
}) {
  const items = controller.reportItems;
  const item = index < items.length ? items[index] : undefined;
  if (!item) return null;
  const key = rowKeyOf(item.earningId, index);
  return (
    <div style={{ paddingBottom: 10 }}>
      <SlidingCard
        onWallet={() => void controller.onTransferSingleItemToWallet(index, item)}
        walletDisabled={controller.isTransferring.get() || item.earningId === undefined}
        wasOpen={controller.openedRow === key}
        onOpenChange={(open) => controller.rememberOpenedRow(key, open)}
      >
        <MatchingPageItemView items={items} index={index} />
      </SlidingCard>
    </div>
  );
});

/** The current matching earnings as cards that slide aside to their "Wallet", with their totals. */
export function MatchingPage() {
  const controller = useController(MatchingBonusController);
  return (
    <CurrentReportScreen
      controller={controller}
      testId="matching-page"
      title="Matching Earnings"
      topMargin={160}
      onRefresh={() => void controller.loadAllMBReport()}
      history={{ label: 'Matching History', route: AppRoutes.matchingHistory }}
      listTestId="mb-list"
      estimateRowHeight={120}
      padding="10px 8px 0"
      renderRow={(index) => <MatchingRow controller={controller} index={index} />}
      Footer={MPFooter}
      onTransferAll={() => void controller.onTransferAllItemToWallet()}
    />
  );
}
