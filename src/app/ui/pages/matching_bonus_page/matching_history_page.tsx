import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { MatchingBonusController } from '@controllers/matching_bonus_controller';
import { IbHistoryPageFooter } from '../introducing_bonus_page/widgets/ib_history_page_footer';
import { ReportTable } from '../introducing_bonus_page/widgets/report_lists';
import { rowKeyOf, ReportScreen } from '../introducing_bonus_page/widgets/report_screen';
import { MatchingPageItemView } from './widgets/matching_page_item_view';
import { SlidingCard } from './widgets/sliding_card';

/** The recent matching earnings, as cards with no action; read only by the refresh icon. */
export const MatchingHistoryPage = observer(function MatchingHistoryPage() {
  const controller = useController(MatchingBonusController);
  const items = controller.historyItems;
  return (
    <ReportScreen
      testId="matching-history-page"
      title="Matching Earnings History"
      ribbon="Recent Earnings"
      topMargin={160}
      onRefresh={() => void controller.getMBReportHistory()}
    >
      <ReportTable
        testId="mb-history-list"
        loading={controller.isReportLoading.get()}
        loaded={controller.isReportLoaded.get()}
        count={items.length}
        rowKey={(index) => rowKeyOf(items[index]?.earningId, index)}
        renderRow={(index) => (
          <div style={{ paddingBottom: 10 }}>
            <SlidingCard>
              <MatchingPageItemView items={items} index={index} />
            </SlidingCard>
          </div>
        )}
        estimateRowHeight={120}
        padding="10px 8px 0"
        emptyText="no record found"
        footer={<IbHistoryPageFooter count={items.length} />}
      />
    </ReportScreen>
  );
});
