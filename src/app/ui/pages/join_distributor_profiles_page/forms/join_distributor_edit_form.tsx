import type { JoinDistributorProfile } from '@data/models/joint_distributor/join_distributor_profile';
import { PartnerForm } from './partner_form';

interface Props {
  profile: JoinDistributorProfile;
  /** From the partners tab: the form asks for a change of that partner; else it changes the request. */
  isPartner: boolean;
}

/** "Edit Partners": filled from the profile. */
export function JoinDistributorEditForm({ profile, isPartner }: Props) {
  return <PartnerForm mode="edit" profile={profile} isPartner={isPartner} />;
}
