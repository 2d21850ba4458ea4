/*
 * Shows the list of past transfers held by the controller. The observer redraws as the loading
 * flags change, and exactly one of four bodies is picked: spinner, error text, empty text or the
 * list. The surrounding frame stays the same in each case.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { AllTransferLoadController } from '@controllers/all_transfer_load_controller';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { MyAccountItemView } from './widgets/my_account_item_view';
import styles from '../direct_withdraw_page/direct_withdraw_page.module.css';

/** The load transfers the distributor has made, one card each. */
export const AllTransferLoadPage = observer(function AllTransferLoadPage() {
  const controller = useController(AllTransferLoadController);
  const transfers = controller.transfers;
  let body;
  // Tested first, so a running request shows the spinner whatever the loaded flag says.
  if (controller.isTransferListLoading.get()) {
    body = (
      <div className={styles.centre}>
        <CircularProgress />
      </div>
    );
  } else if (!controller.isTransferListLoaded.get()) {
    // Must come before the length test; otherwise a failed load with no rows would read as "No
    // Record Found."
    body = <div className={styles.centre}>something went wrong</div>;
  } else if (transfers.length === 0) {
    body = <div className={styles.centre}>No Record Found.</div>;
  } else {
    // Rows are keyed by load ID; one without an ID falls back to its position, such as "at-3".
    body = (
      <WindowedList
        testId="transfer-list"
        count={transfers.length}
        rowKey={(index) => transfers[index]?.loadId ?? `at-${index}`}
        renderRow={(index) => {
          // The list asks by index, so an index with no entry draws nothing instead of failing on
          // a missing item.
          const item = transfers[index];
          if (!item) return null;
          return (
            <MyAccountItemView
              date={item.loadCreatedAt ?? ''}
              note={item.loadNote ?? ''}
              amount={item.loadAmount}
            />
          );
        }}
        estimateRowHeight={87}
        padding="20px 0 50px"
      />
    );
  }
  return (
    <div className={styles.page} data-testid="all-transfer-load-page">
      <ActionBar title="Transferred Load" />
      <div className={styles.body}>
        <InnerPageLayoutWithLogo showMenuBar title="Recent Transfer Load" topMargin={160}>
          {body}
        </InnerPageLayoutWithLogo>
      </div>
    </div>
  );
});
