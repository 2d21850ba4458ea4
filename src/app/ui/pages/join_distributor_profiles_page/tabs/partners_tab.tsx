/*
 * Feeds the partners controller's list and loading flag to the shared list widget, redrawing when
 * either changes. It passes no delete handler, since only requests can be deleted.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { JointDistributorProfileController } from '@controllers/joint_distributor_profile_controller';
import { PartnerList } from '../widgets/partner_list';

/** The approved partners. */
export const PartnersTab = observer(function PartnersTab() {
  const controller = useController(JointDistributorProfileController);
  return (
    <PartnerList
      isLoading={controller.isLoading}
      profiles={controller.partners}
      isPartner
      testId="partners-list"
    />
  );
});
