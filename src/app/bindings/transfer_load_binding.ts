/*
 * Registers the controller lazily and gives it a distributor search repository of its own, created
 * together with it at the first lookup.
 */
import { Get, type Binding } from '@core';
import { TransferLoadController } from '@controllers/transfer_load_controller';
import { DistributorSearchRepository } from '@data/services/distributor_search_repository';

export class TransferLoadBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TransferLoadController, () => new TransferLoadController(new DistributorSearchRepository()));
  }
}
