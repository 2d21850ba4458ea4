import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { MegaMatchingBonusController } from '@controllers/mega_matching_bonus_controller';
import { IbHistoryPageFooter } from '../introducing_bonus_page/widgets/ib_history_page_footer';
import { ReportTable } from '../introducing_bonus_page/widgets/report_lists';
import { rowKeyOf, ReportScreen } from '../introducing_bonus_page/widgets/report_screen';
import { MMPHeader } from './widgets/mmp_header';
import { MMPListItemView } from './widgets/mmp_list_item_view';

/** The recent mega-matching earnings; read only by the refresh icon. */
export const MegaMatchingHistoryPage = observer(function MegaMatchingHistoryPage() {
  const controller = useController(MegaMatchingBonusController);
  const items = controller.historyItems;
  return (
    <ReportScreen
      testId="mega-matching-history-page"
      title="Mega Earnings History"
      ribbon="Recent Earnings"
      topMargin={140}
      onRefresh={() => void controller.getMMBReportHistory()}
    >
      <ReportTable
        testId="mmb-history-list"
        loading={controller.isReportLoading.get()}
        loaded={controller.isReportLoaded.get()}
        count={items.length}
        rowKey={(index) => rowKeyOf(items[index]?.earningId, index)}
        renderRow={(index) => {
          const item = items[index];
          return item ? <MMPListItemView item={item} index={index} showAction={false} /> : null;
        }}
        estimateRowHeight={31}
        emptyText="no record found"
        header={<MMPHeader addAction={false} />}
        footer={<IbHistoryPageFooter count={items.length} />}
      />
    </ReportScreen>
  );
});
