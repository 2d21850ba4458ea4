import { Get, type Binding } from '@core';
import { IBondController } from '@controllers/i_bond_controller';
import { BondRepo } from '@data/repositories/bond_repo';
import { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import { DistributorSearchRepository } from '@data/services/distributor_search_repository';

/** The packages page's controller, with repositories of its own; every visit builds a new one. */
export class IBondBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      IBondController,
      () => new IBondController(new BondRepo(), new DistributorSearchRepository(), new MemberInfoRepo()),
    );
  }
}
