/*
 * Feeds the matching controller's history to the shared history screen and draws each earning as a
 * card. A row gets a SlidingCard without onWallet, so the card ignores pointer drags, renders no
 * action button and stays closed. Opening the page calls no load from here; getMBReportHistory
 * runs from the refresh callback alone.
 */
import { useController } from '@core/react';
import { MatchingBonusController } from '@controllers/matching_bonus_controller';
import { historyOf, ReportHistoryScreen } from '../introducing_bonus_page/widgets/report_screens';
import { MatchingPageItemView } from './widgets/matching_page_item_view';
import { SlidingCard } from './widgets/sliding_card';

/** The recent matching earnings, as cards that slide to no action; read only by the refresh icon. */
export function MatchingHistoryPage() {
  const controller = useController(MatchingBonusController);
  return (
    <ReportHistoryScreen
      source={historyOf(controller)}
      idOf={(item) => item.earningId}
      testId="matching-history-page"
      title="Matching Earnings History"
      topMargin={160}
      onRefresh={() => void controller.getMBReportHistory()}
      listTestId="mb-history-list"
      estimateRowHeight={113}
      padding="10px 8px 0"
      renderItem={(item, index) => (
        <div style={{ paddingBottom: 10 }}>
          <SlidingCard>
            <MatchingPageItemView item={item} index={index} />
          </SlidingCard>
        </div>
      )}
    />
  );
}
