import { observable, runInAction } from 'mobx';
import { readDataList } from '@data/models/data_list';
import { LoadTransferListItem } from '@data/models/load_transfer/load_transfer_list_item';
import { BaseController } from './base_controller';
import { errorText } from './wallet_transfer';

/**
 * The load transfers the distributor has made, read once through the shared client. Every success
 * answer is read alike; a failure says what happened as every failure does, and a 401
 * "Unauthenticated." ends the session.
 */
export class AllTransferLoadController extends BaseController {
  readonly isTransferListLoading = observable.box(true);
  readonly isTransferListLoaded = observable.box(false);
  readonly transfers = observable.array<LoadTransferListItem>([], { deep: false });
  private run = 0;

  constructor() {
    super();
    void this.loadAllTransfer();
  }

  async loadAllTransfer(): Promise<void> {
    const run = ++this.run;
    runInAction(() => {
      this.isTransferListLoading.set(true);
      this.isTransferListLoaded.set(false);
    });
    try {
      const response = await this.apiClient.client.get<unknown>(
        `transfer-load/distributors/${this.distributorId}`,
      );
      const transfers = readDataList(response.data, LoadTransferListItem.fromJson);
      if (run !== this.run) return;
      runInAction(() => {
        this.transfers.push(...transfers);
        this.isTransferListLoading.set(false);
        this.isTransferListLoaded.set(true);
      });
    } catch (e) {
      if (run !== this.run) return;
      this.isTransferListLoading.set(false);
      this.error('Data Loading', errorText(e));
    }
  }
}
