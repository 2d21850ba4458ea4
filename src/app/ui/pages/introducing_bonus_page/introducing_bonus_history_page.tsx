/*
 * Shows past introducing earnings by wiring their controller into the shared history screen.
 * historyOf supplies the history rows together with the load flags that the current earnings
 * screen also reads.
 */
import { useController } from '@core/react';
import { IntroducingBonusController } from '@controllers/introducing_bonus_controller';
import { IBPHeader } from './widgets/ibp_header';
import { IBPListItemView } from './widgets/ibp_list_item_view';
import { historyOf, ReportHistoryScreen } from './widgets/report_screens';

/** The recent introducing earnings; read only by the refresh icon. */
export function IntroducingBonusHistoryPage() {
  const controller = useController(IntroducingBonusController);
  // addAction and showAction must agree, or titles and cells would differ in number. Until a load
  // has ended, the table shows its empty text and no footer.
  return (
    <ReportHistoryScreen
      source={historyOf(controller)}
      idOf={(item) => item.earningId}
      testId="introducing-bonus-history-page"
      title="Earnings History"
      topMargin={160}
      onRefresh={() => void controller.getIBReportHistory()}
      listTestId="ib-history-list"
      estimateRowHeight={27}
      header={<IBPHeader addAction={false} />}
      renderItem={(item, index) => <IBPListItemView item={item} index={index} showAction={false} />}
    />
  );
}
