import { memo } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { create } from 'ionicons/icons';
import { nav } from '@core';
import { AppColors, kColorCyanInputBG } from '@data/constants/app_color';
import type { DistributorProfile } from '@data/models/distributor_profile/distributor_profile';
import { AppRoutes } from '@routes/app_routes';
import { elevationShadow } from '@ui/theme/elevation';
import { tapTarget } from '@ui/utils/tap_target';
import { ProfileUpdateRequestRowView } from './profile_update_request_row_view';
import { showProfileUpdateRequest } from './profile_update_request_show_view';

/**
 * A request in the list: its status, its dates, and the edit icon while it is still "Created". A
 * tap opens it in full. Drawn again only when its entry changes.
 */
export const ProfileUpdateRequestItemView = memo(function ProfileUpdateRequestItemView({
  profile,
}: {
  profile: DistributorProfile;
}) {
  // Without its id a request names nothing to change.
  const canEdit = profile.isEditable && profile.reqId !== undefined;
  const open = () => showProfileUpdateRequest(profile);
  return (
    <div
      data-testid="profile-request-item"
      {...tapTarget(open)}
      style={{
        margin: '8px 0',
        borderRadius: 4,
        boxShadow: elevationShadow(1),
        background: AppColors.white,
        padding: 8,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
        <span
          data-testid="profile-request-status"
          style={{
            borderRadius: 30,
            padding: '2px 10px',
            background: `${kColorCyanInputBG}80`,
          }}
        >
          {profile.status ?? 'null'}
        </span>
        {canEdit ? (
          <IonButton
            fill="clear"
            aria-label="Edit"
            data-testid="edit-profile-request"
            onClick={(e) => {
              e.stopPropagation();
              void nav.toNamed(AppRoutes.profileUpdateRequestEdit, profile);
            }}
            style={{ margin: 0 }}
          >
            <IonIcon slot="icon-only" icon={create} />
          </IonButton>
        ) : null}
      </div>
      <div style={{ height: 1, margin: '4px 0', background: '#0000001F' }} />
      <ProfileUpdateRequestRowView label="Created At" value={profile.createdAt} />
      <ProfileUpdateRequestRowView label="Updated At" value={profile.updatedAt} />
    </div>
  );
});
