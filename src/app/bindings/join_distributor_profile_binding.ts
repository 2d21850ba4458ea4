/*
 * Registers two controllers side by side, each with a repository of its own. They are independent
 * lazy factories, so looking up one does not build the other.
 */
import { Get, type Binding } from '@core';
import { JointDistributorProfileController } from '@controllers/joint_distributor_profile_controller';
import { PartnersRequestController } from '@controllers/partners_request_controller';
import { JointDistributorProfileRepository } from '@data/repositories/joint_distributor_profile_repository';
import { PartnerRequestRepository } from '@data/repositories/partner_request_repository';

export class JoinDistributorProfileBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      JointDistributorProfileController,
      () => new JointDistributorProfileController(new JointDistributorProfileRepository()),
    );
    // The partner requests have a separate repository, which is created only if this second
    // controller is looked up.
    Get.lazyPut(
      PartnersRequestController,
      () => new PartnersRequestController(new PartnerRequestRepository()),
    );
  }
}
