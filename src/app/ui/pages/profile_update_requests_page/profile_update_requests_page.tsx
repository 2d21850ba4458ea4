/*
 * Shows the controller's profile update requests as a windowed list under a bar whose button leads
 * to the create page. The page component itself is not an observer: it hands the controller to an
 * observing body, which alone redraws when loading ends or the list changes. That body shows a
 * spinner, an empty message or the list, decided in that order.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { nav } from '@core';
import { useController } from '@core/react';
import { ProfileUpdateRequestController } from '@controllers/profile_update_request_controller';
import { AppColors, kColorBG } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { AppRoutes } from '@routes/app_routes';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { appThemeData } from '@ui/theme/app_theme';
import { ProfileUpdateRequestItemView } from './widgets/profile_update_request_item_view';

const centred = { flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' };

const Body = observer(function Body({ controller }: { controller: ProfileUpdateRequestController }) {
  // Loading is tested before the length, so a list that is still empty because it is being fetched
  // does not show as "No data found!".
  if (controller.isLoading.get()) {
    return (
      <div style={centred}>
        <CircularProgress strokeWidth={4} />
      </div>
    );
  }
  const requests = controller.profileRequests;
  if (requests.length === 0) {
    return (
      <div style={centred}>
        <span style={appThemeData.textTheme.bodyLarge}>No data found!</span>
      </div>
    );
  }
  // A request without an id is keyed by its position, so at index 2 its key is "at-2". That key
  // belongs to the place and not to the request, unlike one built from reqId.
  return (
    <WindowedList
      testId="profile-requests-list"
      count={requests.length}
      estimateRowHeight={141}
      padding="0 8px"
      rowKey={(index) => requests[index]?.reqId ?? `at-${index}`}
      renderRow={(index) => {
        // An index with no entry behind it draws nothing instead of failing.
        const profile = requests[index];
        return profile ? <ProfileUpdateRequestItemView profile={profile} /> : null;
      }}
    />
  );
});

/** The distributor's profile update requests, with the way to a new one. */
export function ProfileUpdateRequestsPage() {
  const controller = useController(ProfileUpdateRequestController);
  return (
    <div
      data-testid="profile-update-requests-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar
        title="Profile Update Requests"
        actions={[
          <IonButton
            key="add"
            aria-label="Update Request Create"
            title="Update Request Create"
            data-testid="add-profile-request"
            onClick={() => void nav.toNamed(AppRoutes.profileUpdateRequestCreate)}
            style={{ '--color': AppColors.white } as CssVars}
          >
            <IonIcon slot="icon-only" icon={addCircleOutline} style={{ color: AppColors.white }} />
          </IonButton>,
        ]}
      />
      <Body controller={controller} />
    </div>
  );
}
