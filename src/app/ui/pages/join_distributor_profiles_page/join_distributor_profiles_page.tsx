/*
 * Draws the partners screen: an action bar with an add button, and a tab strip above two views.
 * The page itself is no observer; the labels and tabs read the controllers, so a change in a list
 * redraws those parts and leaves the frame alone. The add button opens the create form as a route
 * of its own.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { personAdd } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { nav } from '@core';
import { useController } from '@core/react';
import { JointDistributorProfileController } from '@controllers/joint_distributor_profile_controller';
import { PartnersRequestController } from '@controllers/partners_request_controller';
import { AppColors, kColorBG } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { SwipeTabBar, SwipeTabViews, useSwipeTabs } from '@ui/global_widgets/swipe_tabs';
import { JoinDistributorCreateForm } from './forms/join_distributor_create_form';
import { PartnerRequestTab } from './tabs/partner_request_tab';
import { PartnersTab } from './tabs/partners_tab';

const PartnersLabel = observer(function PartnersLabel() {
  // Reading the length inside an observer redraws this small label when the list changes; an empty
  // list gives "Partners (0)".
  return <>Partners ({useController(JointDistributorProfileController).partners.length})</>;
});

const RequestedLabel = observer(function RequestedLabel() {
  return <>Requested ({useController(PartnersRequestController).requests.length})</>;
});

/** A joint distributor's approved partners and partner requests, in two swipeable tabs. */
export function JoinDistributorProfilesPage() {
  // Both controllers are built here, so both lists start loading side by side.
  useController(JointDistributorProfileController);
  // The labels and tabs ask for the controllers themselves, so neither call here uses its result.
  useController(PartnersRequestController);
  // One tab state drives both the bar and the views. Labels and views are given in the same order,
  // partners first, and must stay so or a label would head the wrong list.
  const tabs = useSwipeTabs();
  return (
    <div
      data-testid="join-distributor-profiles-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar
        title="Partners Profile"
        toolbarHeight={110}
        actions={[
          <IonButton
            key="add"
            aria-label="Add Partners"
            title="Add Partners"
            data-testid="add-partner"
            onClick={() => void nav.to(<JoinDistributorCreateForm />, { name: '/JoinDistributorCreateForm' })}
            style={{ '--color': AppColors.white } as CssVars}
          >
            <IonIcon slot="icon-only" icon={personAdd} style={{ color: AppColors.white }} />
          </IonButton>,
        ]}
        bottom={<SwipeTabBar tabs={tabs} labels={[<PartnersLabel key="p" />, <RequestedLabel key="r" />]} />}
      />
      <SwipeTabViews tabs={tabs}>{[<PartnersTab key="p" />, <PartnerRequestTab key="r" />]}</SwipeTabViews>
    </div>
  );
}
