import { memo } from 'react';
import { nav } from '@core';
import { AppColors } from '@data/constants/app_color';
import type { JoinDistributorProfile } from '@data/models/joint_distributor/join_distributor_profile';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { RowIconButton } from '@ui/global_widgets/inline_icon';
import { elevationShadow } from '@ui/theme/elevation';
import { tapTarget } from '@ui/utils/tap_target';
import { appsSiteImageUrl } from '@ui/utils/view_helper';
import { ColumnItem } from '../../my_account_page/widgets/column_item';
import { JoinDistributorProfilesStyles } from '../styles/join_distributor_profiles_styles';
import { JoinDistributorProfileView } from './join_distributor_profile_view';

// The toolkit's "trash" icon, drawn in place: a row of a windowed list mounts no icon element of the
// toolkit while it is flung.
const trashIcon = [
  'M432 96h-96V72a40 40 0 0 0-40-40h-80a40 40 0 0 0-40 40v24H80a16 16 0 0 0 0 32h17l19 304.92c1.42 26.85 22 47.08 48 47.08h184c26.13 0 46.3-19.78 48-47l19-305h17a16 16 0 0 0 0-32M192.57 416H192a16 16 0 0 1-16-15.43l-8-224a16 16 0 1 1 32-1.14l8 224A16 16 0 0 1 192.57 416M272 400a16 16 0 0 1-32 0V176a16 16 0 0 1 32 0Zm32-304h-96V72a7.91 7.91 0 0 1 8-8h80a7.91 7.91 0 0 1 8 8Zm32 304.57A16 16 0 0 1 320 416h-.58A16 16 0 0 1 304 399.43l8-224a16 16 0 1 1 32 1.14Z',
];

interface Props {
  profile: JoinDistributorProfile;
  /** From the partners tab; otherwise a request. */
  isPartner: boolean;
  /** The delete action, given the entry's id; an entry without an id offers none. */
  onDelete?: (reqId: number) => void;
}

/**
 * A partner or request in a list; a tap opens its full profile. Drawn again only when its entry
 * changes, not at every scroll step of the list.
 */
export const PartnerRequestItemView = memo(function PartnerRequestItemView({
  profile,
  isPartner,
  onDelete,
}: Props) {
  const reqId = profile.reqId;
  const remove = onDelete && reqId !== undefined ? () => onDelete(reqId) : undefined;
  const open = () => {
    void nav.to(<JoinDistributorProfileView profile={profile} isPartner={isPartner} />, {
      name: '/JoinDistributorProfileView',
    });
  };
  return (
    <div
      data-testid="partner-item"
      {...tapTarget(open)}
      style={{
        margin: '20px 10px',
        borderRadius: 8,
        boxShadow: elevationShadow(5),
        background: AppColors.white,
        padding: 8,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        cursor: 'pointer',
      }}
    >
      <AppNetImage url={appsSiteImageUrl(profile.profileImage)} height={100} width={100} radius={10} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={JoinDistributorProfilesStyles.cardTitle}>{profile.name ?? 'null'}</div>
        <ColumnItem label="Father Name" value={profile.fatherName ?? 'N/A'} />
        <ColumnItem label="Mother Name" value={profile.motherName ?? 'N/A'} />
      </div>
      {remove ? (
        <RowIconButton
          label="Delete"
          testId="delete-request"
          paths={trashIcon}
          viewBox="0 0 512 512"
          color={AppColors.red}
          onPressed={remove}
        />
      ) : null}
    </div>
  );
});
