/*
 * Shows the loaded club incomes in a report table whose rows, count, loading state and totals come
 * from one controller. The table asks for rows by index, and each row looks up its own item, so a
 * transfer started from a row goes back to the controller with that item's id.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { ClubIncomeController } from '@controllers/club_income_controller';
import { AppRoutes } from '@routes/app_routes';
import { ReportTable } from '../introducing_bonus_page/widgets/report_lists';
import { ReportScreen, rowKeyOf } from '../introducing_bonus_page/widgets/report_screen';
import { CipHeader } from './widgets/cip_header';
import { ClubIncomeRow } from './widgets/club_income_row';
import { CpiFooter } from './widgets/cpi_footer';

const ClubRow = observer(function ClubRow({
  controller,
  index,
}: {
  controller: ClubIncomeController;
  index: number;
}) {
  const items = controller.incomeItems;
  // An index past the end of a list that has shrunk gives no row instead of failing: with 3 items,
  // index 3 renders nothing.
  const row = index < items.length ? items[index] : undefined;
  if (!row) return null;
  // One transfer flag serves all rows, so a running transfer disables every "Wallet"; a row
  // without an id stays disabled.
  return (
    <ClubIncomeRow
      row={row}
      index={index}
      onAction={() => void controller.transferLoadIncome(row.id)}
      actionDisabled={controller.isTransferring.get() || row.id === undefined}
    />
  );
});

/** One page of club bonuses, each with its "Wallet", and their totals. */
export const ClubIncomePage = observer(function ClubIncomePage() {
  const controller = useController(ClubIncomeController);
  // The footer's total covers just these items: 20 loaded of 45 reads "20/45" beside the sum of
  // the 20.
  const items = controller.incomeItems;
  return (
    <ReportScreen
      testId="club-income-page"
      title="Club Income (Local)"
      ribbon="New Earnings"
      topMargin={160}
      onRefresh={() => void controller.loadAllIncome()}
      history={{ label: 'Club Income History', route: AppRoutes.clubIncomeHistory }}
    >
      <ReportTable
        testId="club-list"
        loading={controller.isIncomeLoading.get()}
        loaded={controller.isIncomeLoaded.get()}
        count={items.length}
        rowKey={(index) => rowKeyOf(items[index]?.id, index)}
        renderRow={(index) => <ClubRow controller={controller} index={index} />}
        estimateRowHeight={31}
        emptyText="No Record Found"
        header={<CipHeader addAction />}
        footer={
          <CpiFooter
            totalAmount={controller.getReportTotalAmount(items)}
            countText={`${items.length}/${controller.totalItems.get()}`}
          />
        }
      />
    </ReportScreen>
  );
});
