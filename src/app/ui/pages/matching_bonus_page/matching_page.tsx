import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { MatchingBonusController } from '@controllers/matching_bonus_controller';
import { AppRoutes } from '@routes/app_routes';
import { getReportTotalAmount } from '@ui/utils/report_helper';
import { CurrentReportList } from '../introducing_bonus_page/widgets/report_lists';
import { rowKeyOf, ReportScreen } from '../introducing_bonus_page/widgets/report_screen';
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
export const MatchingPage = observer(function MatchingPage() {
  const controller = useController(MatchingBonusController);
  const items = controller.reportItems;
  return (
    <ReportScreen
      testId="matching-page"
      title="Matching Earnings"
      ribbon="New Earnings"
      topMargin={160}
      onRefresh={() => void controller.loadAllMBReport()}
      history={{ label: 'Matching History', route: AppRoutes.matchingHistory }}
    >
      <CurrentReportList
        testId="mb-list"
        loading={controller.isReportLoading.get()}
        loaded={controller.isReportLoaded.get()}
        count={items.length}
        rowKey={(index) => rowKeyOf(items[index]?.earningId, index)}
        renderRow={(index) => <MatchingRow controller={controller} index={index} />}
        estimateRowHeight={120}
        padding="10px 8px 0"
        footer={
          <MPFooter
            onTransferAll={() => void controller.onTransferAllItemToWallet()}
            totalAmount={getReportTotalAmount(items)}
            countText={`${items.length}/${controller.totalItems.get()}`}
            disabled={controller.isTransferring.get()}
          />
        }
      />
    </ReportScreen>
  );
});
