import { memo } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { nav } from '@core';
import { AppColors } from '@data/constants/app_color';
import type { JoinDistributorProfile } from '@data/models/joint_distributor/join_distributor_profile';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { elevationShadow } from '@ui/theme/elevation';
import { tapTarget } from '@ui/utils/tap_target';
import { appsSiteImageUrl } from '@ui/utils/view_helper';
import { ColumnItem } from '../../my_account_page/widgets/column_item';
import { JoinDistributorProfilesStyles } from '../styles/join_distributor_profiles_styles';
import { JoinDistributorProfileView } from './join_distributor_profile_view';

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
        <IonButton
          fill="clear"
          aria-label="Delete"
          data-testid="delete-request"
          onClick={(e) => {
            e.stopPropagation();
            remove();
          }}
          style={{ '--color': AppColors.red, margin: 0 }}
        >
          <IonIcon slot="icon-only" icon={trash} style={{ color: AppColors.red }} />
        </IonButton>
      ) : null}
    </div>
  );
});
