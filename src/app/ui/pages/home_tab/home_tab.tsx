/*
 * Builds the dashboard's first tab, with the greeting above an account part that follows the state
 * of UserController. The outer component looks the controller up and sets out the scrolling page,
 * while the inner one observes the loading flags and the data. Keeping the observed reads in the
 * inner component means a change in the account redraws that part and leaves the page around it
 * alone. The card, the counts and the table appear together once the account is loaded.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { UserController } from '@controllers/user_controller';
import { EdgeInsets, kLeftRightPadding } from '@data/constants/app_padding';
import { AppButton } from '@ui/global_widgets/app_button';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { useIsLandscape } from '@ui/utils/view_helper';
import { HomeTabGreetings } from './widgets/home_tab_greetings';
import { HomeTabRightBox } from './widgets/home_tab_right_box';
import { HomeTabTable } from './widgets/home_tab_table';
import { HomeTabUserInfoView } from './widgets/home_tab_user_info_view';

/**
 * Left 10, top 8, right 0, bottom 8; kept outside the component so each render passes the same
 * object.
 */
const tableCellPadding = EdgeInsets.fromLTRB(10, 8, 0, 8);

/** The account part: a spinner while the account loads, the card, counts and table once it has, else "Reload". */
const HomeTabAccount = observer(function HomeTabAccount() {
  const controller = useController(UserController);
  // Loading is tested before loaded, so if both flags are set the spinner takes the place of the
  // card and the table.
  if (controller.isMyAccountLoading.get()) {
    return (
      <div data-testid="account-spinner" style={{ padding: 100, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress strokeWidth={4} />
      </div>
    );
  }
  // Neither loading nor loaded: the button runs onInit again, the same call the card's refresh
  // button makes.
  if (!controller.isMyAccountLoaded.get()) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppButton title="Reload" width={160} testId="home-reload" onPressed={() => controller.onInit()} />
      </div>
    );
  }
  // An account without distributor info or network data gives an empty list, and the table then
  // shows its header row alone.
  const records = controller.myAccount.get().distributorInfo?.networkData ?? [];
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div style={{ flex: 2, minWidth: 0 }}>
          <HomeTabUserInfoView />
        </div>
        <div style={{ width: 10, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <HomeTabRightBox title={'JOINED \n TODAY'} count={controller.totalDistributorsToday.get()} />
          <HomeTabRightBox title={'TOTAL \n MEMBERS'} count={controller.totalDistributors.get()} />
        </div>
      </div>
      <div style={{ height: 10 }} />
      <HomeTabTable cellPadding={tableCellPadding} records={records} />
    </>
  );
});

/** The dashboard's first tab: the greeting, the distributor's card, the member counts and the network table. */
export function HomeTab() {
  // The first lookup builds the session controller, whose start fires its requests.
  useController(UserController);
  const landscape = useIsLandscape();
  // The inner box takes the height left over, and its minHeight of 0 lets it shrink below its
  // content, so the content scrolls inside it rather than stretching the page.
  return (
    <InnerPageLayoutWithLogo topMargin={landscape ? 110 : 70}>
      <div
        data-testid="home-tab"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `0 ${kLeftRightPadding.right}px 50px ${kLeftRightPadding.left}px`,
        }}
      >
        <HomeTabGreetings />
        <div style={{ height: 50 }} />
        <HomeTabAccount />
      </div>
    </InnerPageLayoutWithLogo>
  );
}
