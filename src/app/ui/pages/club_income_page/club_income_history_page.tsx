/*
 * Shows the controller's history items through the shared history screen, using the header and
 * rows of the club income table without their action column.
 */
import { useController } from '@core/react';
import { ClubIncomeController } from '@controllers/club_income_controller';
import { ReportHistoryScreen } from '../introducing_bonus_page/widgets/report_screens';
import { CipHeader } from './widgets/cip_header';
import { ClubIncomeRow } from './widgets/club_income_row';

/** The recent club earnings, fetched when the club page opened and by the refresh icon. */
export function ClubIncomeHistoryPage() {
  const controller = useController(ClubIncomeController);
  // This component is not an observer, so the loading flags are passed on as they are, without
  // reading them here; a value read at this point would not re-render the page when it changes.
  return (
    <ReportHistoryScreen
      source={{
        items: controller.historyItems,
        isLoading: controller.isIncomeLoading,
        isLoaded: controller.isIncomeLoaded,
      }}
      idOf={(row) => row.id}
      testId="club-income-history-page"
      title="Club Income History (Local)"
      topMargin={160}
      onRefresh={() => void controller.fetchClubIncomeHistory()}
      listTestId="club-history-list"
      estimateRowHeight={27}
      header={<CipHeader addAction={false} />}
      emptyText="No Record Found"
      renderItem={(row, index) => <ClubIncomeRow row={row} index={index} />}
    />
  );
}
