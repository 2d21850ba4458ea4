/*
 * Registers the controller lazily; the factory also creates the search repository, so each
 * controller built gets one that no other holder shares.
 */
import { Get, type Binding } from '@core';
import { DistributorSearchController } from '@controllers/distributor_search_controller';
import { DistributorSearchRepository } from '@data/services/distributor_search_repository';

export class DistributorSearchBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      DistributorSearchController,
      () => new DistributorSearchController(new DistributorSearchRepository()),
    );
  }
}
