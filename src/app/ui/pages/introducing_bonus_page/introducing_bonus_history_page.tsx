import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { IntroducingBonusController } from '@controllers/introducing_bonus_controller';
import { IbHistoryPageFooter } from './widgets/ib_history_page_footer';
import { IBPHeader } from './widgets/ibp_header';
import { IBPListItemView } from './widgets/ibp_list_item_view';
import { ReportTable } from './widgets/report_lists';
import { rowKeyOf, ReportScreen } from './widgets/report_screen';

/** The recent introducing earnings; read only by the refresh icon. */
export const IntroducingBonusHistoryPage = observer(function IntroducingBonusHistoryPage() {
  const controller = useController(IntroducingBonusController);
  const items = controller.historyItems;
  return (
    <ReportScreen
      testId="introducing-bonus-history-page"
      title="Earnings History"
      ribbon="Recent Earnings"
      topMargin={160}
      onRefresh={() => void controller.getIBReportHistory()}
    >
      <ReportTable
        testId="ib-history-list"
        loading={controller.isReportLoading.get()}
        loaded={controller.isReportLoaded.get()}
        count={items.length}
        rowKey={(index) => rowKeyOf(items[index]?.earningId, index)}
        renderRow={(index) => {
          const item = items[index];
          return item ? <IBPListItemView item={item} index={index} showAction={false} /> : null;
        }}
        estimateRowHeight={31}
        emptyText="no record found"
        header={<IBPHeader addAction={false} />}
        footer={<IbHistoryPageFooter count={items.length} />}
      />
    </ReportScreen>
  );
});
