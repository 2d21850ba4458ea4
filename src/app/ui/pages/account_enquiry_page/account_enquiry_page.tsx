/*
 * Joins a tab bar and a swipeable set of pages through one selected index. A tap on a tab sets the
 * index, and the pager gets the same index with the setter to report a change, so both stay in
 * step. While the controller loads the transactions, a spinner takes the pager's place but the tab
 * bar stays usable.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@core/react';
import { AccountEnquiryController } from '@controllers/account_enquiry_controller';
import { AppColors, kColorPrimary } from '@data/constants/app_color';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { MovementsTab } from './tabs/movements_tab';
import { SummaryTab } from './tabs/summary_tab';
import { SwipePages } from './widgets/swipe_pages';
import styles from './account_enquiry_page.module.css';

/**
 * The order must match the pages handed to the pager: index 0 is the summary, 1 the incoming
 * movements, 2 the outgoing ones. A new label needs a page at the same position. Labels are also
 * React keys, so they must differ.
 */
const kTabs = ['Summary', 'In', 'Out'] as const;

/** The wallet statement: the summary, the movements in and the movements out, as three tabs. */
export const AccountEnquiryPage = observer(function AccountEnquiryPage() {
  const controller = useController(AccountEnquiryController);
  // Held here rather than in the pager, which is unmounted during loading, so the chosen tab is
  // still selected when the pager comes back.
  const [tab, setTab] = useState(0);
  return (
    <div className={styles.page} data-testid="account-enquiry-page">
      <ActionBar title="Account Enquiry" />
      <div className={styles.tabBar} role="tablist">
        {kTabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={`qv-tap ${styles.tab}`}
            style={{
              color: tab === index ? kColorPrimary : AppColors.grey,
              borderBottomColor: tab === index ? kColorPrimary : 'transparent',
            }}
            onClick={() => setTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.body}>
        {controller.isLoadingTransactions.get() ? (
          <div className={styles.centre}>
            <CircularProgress />
          </div>
        ) : (
          <SwipePages
            index={tab}
            onIndexChange={setTab}
            pages={[
              <SummaryTab key="summary" controller={controller} />,
              ...[
                { key: 'in', movements: controller.incomingTransactions, total: controller.incomingTotal },
                { key: 'out', movements: controller.outgoingTransactions, total: controller.outTotal },
              ].map(({ key, movements, total }) => (
                <MovementsTab key={key} testId={`${key}-tab`} movements={movements} total={total} />
              )),
            ]}
          />
        )}
      </div>
    </div>
  );
});
