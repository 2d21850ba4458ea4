import { memo } from 'react';
import { nav } from '@core';
import { kColorPrimary } from '@data/constants/app_color';
import type { DistributorProfile } from '@data/models/distributor_profile/distributor_profile';
import { AppRoutes } from '@routes/app_routes';
import { RowIconButton } from '@ui/global_widgets/inline_icon';
import { tapTarget } from '@ui/utils/tap_target';
import styles from './profile_request.module.css';
import { ProfileUpdateRequestRowView } from './profile_update_request_row_view';
import { showProfileUpdateRequest } from './profile_update_request_show_view';

// The toolkit's "create" icon (a pencil over a sheet), drawn in place: a row of a windowed list
// mounts no icon element of the toolkit while it is flung.
const editIcon = [
  'M459.94 53.25a16.06 16.06 0 0 0-23.22-.56L424.35 65a8 8 0 0 0 0 11.31l11.34 11.32a8 8 0 0 0 11.34 0l12.06-12c6.1-6.09 6.67-16.01.85-22.38M399.34 90 218.82 270.2a9 9 0 0 0-2.31 3.93L208.16 299a3.91 3.91 0 0 0 4.86 4.86l24.85-8.35a9 9 0 0 0 3.93-2.31L422 112.66a9 9 0 0 0 0-12.66l-9.95-10a9 9 0 0 0-12.71 0',
  'M386.34 193.66 264.45 315.79A41.1 41.1 0 0 1 247.58 326l-25.9 8.67a35.92 35.92 0 0 1-44.33-44.33l8.67-25.9a41.1 41.1 0 0 1 10.19-16.87l122.13-121.91a8 8 0 0 0-5.65-13.66H104a56 56 0 0 0-56 56v240a56 56 0 0 0 56 56h240a56 56 0 0 0 56-56V199.31a8 8 0 0 0-13.66-5.65',
];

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
    <div data-testid="profile-request-item" {...tapTarget(open)} className={styles.card}>
      <div className={styles.head}>
        <span data-testid="profile-request-status" className={styles.status}>
          {profile.status ?? 'null'}
        </span>
        {canEdit ? (
          <RowIconButton
            label="Edit"
            testId="edit-profile-request"
            paths={editIcon}
            viewBox="0 0 512 512"
            color={kColorPrimary}
            onPressed={() => void nav.toNamed(AppRoutes.profileUpdateRequestEdit, profile)}
          />
        ) : null}
      </div>
      <div className={styles.rule} />
      <ProfileUpdateRequestRowView label="Created At" value={profile.createdAt} />
      <ProfileUpdateRequestRowView label="Updated At" value={profile.updatedAt} />
    </div>
  );
});
