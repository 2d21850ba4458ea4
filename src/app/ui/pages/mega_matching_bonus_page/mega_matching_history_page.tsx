/*
 * Feeds the mega-matching controller's history to the shared history screen as a table. The header
 * and the rows both leave out the action, so each has four cells in shares 1, 4, 4, 4 and the
 * columns line up. The refresh callback is the only place here that requests the history.
 */
import { useController } from '@core/react';
import { MegaMatchingBonusController } from '@controllers/mega_matching_bonus_controller';
import { historyOf, ReportHistoryScreen } from '../introducing_bonus_page/widgets/report_screens';
import { MMPHeader } from './widgets/mmp_header';
import { MMPListItemView } from './widgets/mmp_list_item_view';

/** The recent mega-matching earnings; read only by the refresh icon. */
export function MegaMatchingHistoryPage() {
  const controller = useController(MegaMatchingBonusController);
  return (
    <ReportHistoryScreen
      source={historyOf(controller)}
      idOf={(item) => item.earningId}
      testId="mega-matching-history-page"
      title="Mega Earnings History"
      topMargin={140}
      onRefresh={() => void controller.getMMBReportHistory()}
      listTestId="mmb-history-list"
      estimateRowHeight={27}
      header={<MMPHeader addAction={false} />}
      renderItem={(item, index) => <MMPListItemView item={item} index={index} showAction={false} />}
    />
  );
}
