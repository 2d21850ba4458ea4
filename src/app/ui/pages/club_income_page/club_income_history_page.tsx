import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { ClubIncomeController } from '@controllers/club_income_controller';
import { IbHistoryPageFooter } from '../introducing_bonus_page/widgets/ib_history_page_footer';
import { ReportTable } from '../introducing_bonus_page/widgets/report_lists';
import { ReportScreen, rowKeyOf } from '../introducing_bonus_page/widgets/report_screen';
import { CipHeader } from './widgets/cip_header';
import { ClubIncomeRow } from './widgets/club_income_row';

/** The recent club earnings, fetched when the club page opened and by the refresh icon. */
export const ClubIncomeHistoryPage = observer(function ClubIncomeHistoryPage() {
  const controller = useController(ClubIncomeController);
  const items = controller.historyItems;
  return (
    <ReportScreen
      testId="club-income-history-page"
      title="Club Income History (Local)"
      ribbon="Recent Earnings"
      topMargin={160}
      onRefresh={() => void controller.fetchClubIncomeHistory()}
    >
      <ReportTable
        testId="club-history-list"
        loading={controller.isIncomeLoading.get()}
        loaded={controller.isIncomeLoaded.get()}
        count={items.length}
        rowKey={(index) => rowKeyOf(items[index]?.id, index)}
        renderRow={(index) => {
          const row = items[index];
          return row ? <ClubIncomeRow row={row} index={index} /> : null;
        }}
        estimateRowHeight={31}
        emptyText="No Record Found"
        header={<CipHeader addAction={false} />}
        footer={<IbHistoryPageFooter count={items.length} />}
      />
    </ReportScreen>
  );
});
