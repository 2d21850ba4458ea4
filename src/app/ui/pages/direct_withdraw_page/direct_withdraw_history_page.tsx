/*
 * Shows the withdrawal records handed over as the route argument in a windowed list. The page
 * fetches nothing: the argument is copied into state once, and the list asks for keys and rows by
 * index from that copy.
 */
import { useState } from 'react';
import type { DirectWithdrawHistoryItem } from '@data/models/direct_withdraw/direct_withdraw_history_item';
import type { RouteProps } from '@routes/lazy_page';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { DirectWithdrawItem } from './widgets/direct_withdraw_item';
import styles from './direct_withdraw_page.module.css';

/** Every withdrawal request of the list it was given, as that list stood when the screen opened. */
export function DirectWithdrawHistoryPage({ argument }: RouteProps) {
  // The initializer runs on the first render only, so later changes to the caller's array do not
  // move rows under the list. An argument that is not an array gives an empty list.
  const [items] = useState<readonly DirectWithdrawHistoryItem[]>(() =>
    Array.isArray(argument) ? [...argument] : [],
  );
  return (
    <div className={styles.page} data-testid="direct-withdraw-history-page">
      <ActionBar title="Direct Withdraw" />
      <div className={styles.body}>
        <InnerPageLayoutWithLogo showMenuBar title="Recent Withdraw">
          <WindowedList
            testId="withdraw-history-list"
            count={items.length}
            rowKey={(index) => items[index]?.id ?? `at-${index}`}
            renderRow={(index) => {
              // An index outside the copy gives undefined, and the row is then left empty.
              const item = items[index];
              return item ? <DirectWithdrawItem item={item} /> : null;
            }}
            estimateRowHeight={72}
            padding="0 8px 100px"
          />
        </InnerPageLayoutWithLogo>
      </div>
    </div>
  );
}
