import { useController } from '@core/react';
import { IBondController } from '@controllers/i_bond_controller';
import { kColorBG } from '@data/constants/app_color';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { SwipeTabBar, SwipeTabViews, useSwipeTabs } from '@ui/global_widgets/swipe_tabs';
import { IBondBalanceTab } from './tab/ibond_balance_tab';
import { IBondInTab } from './tab/ibond_in_tab';
import { IBondOutTab } from './tab/ibond_out_tab';

/** The packages held, received and used, in three swipeable tabs. */
export function IBondPage() {
  // Built here, so the three lists start loading as the page opens.
  useController(IBondController);
  const tabs = useSwipeTabs();
  return (
    <div
      data-testid="i-bond-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title="Packages" bottom={<SwipeTabBar tabs={tabs} labels={['Balance', 'In', 'Out']} />} />
      <SwipeTabViews tabs={tabs}>
        {[<IBondBalanceTab key="balance" />, <IBondInTab key="in" />, <IBondOutTab key="out" />]}
      </SwipeTabViews>
    </div>
  );
}
