import { Clipboard } from '@capacitor/clipboard';
import { computed, observable } from 'mobx';
import type { IDistributorSearchRepository } from '@data/contracts/i_distributor_search_repository';
import { Failure, isFailure } from '@data/models/failure';
import { SearchResult } from '@data/models/search_result';
import { parseCustomerId } from '@ui/utils/input_filters';
import { BaseController } from './base_controller';

const shortId = 'Customer ID can not be less then 5 digit.';

/** The member search: a distributor found by customer ID, and who may see the number of matchings. */
export class DistributorSearchController extends BaseController {
  /** The search field's text. */
  readonly searchText = observable.box('');
  readonly isFound = observable.box(false);
  readonly isTyping = observable.box(false);
  /** Set once the signed-in distributor is found among the authorized ids; nothing clears it. */
  isAuthorized = false;
  readonly result = observable.box(new SearchResult(), { deep: false });
  readonly authorizedDids: number[] = [];

  // The authorized-ids load and a search each hold the spinner; it shows while either runs.
  private readonly idsLoading = observable.box(false);
  private readonly searchLoading = observable.box(false);
  readonly isLoading = computed(() => this.idsLoading.get() || this.searchLoading.get());
  // Only the answer of the latest search (not cleared since) is shown.
  private searchRun = 0;

  constructor(readonly repository: IDistributorSearchRepository) {
    super();
  }

  override async onInit(): Promise<void> {
    await this._getAuthorizedDids();
    super.onInit();
  }

  async _getAuthorizedDids(): Promise<void> {
    this.idsLoading.set(true);
    try {
      const ids = await this.repository.getAllAuthDid();
      if (isFailure(ids) || ids.length === 0) {
        this.error('Search Controller', 'Authorized Dids are not found.');
      } else {
        this.authorizedDids.push(...ids);
        // A search answered before the ids arrived is checked again.
        if (this.isFound.get()) this._isContainDid(this.localStorage.getDistributorId());
      }
    } catch (e) {
      this.error('Loading', new Failure({ e }).message);
    } finally {
      this.idsLoading.set(false);
    }
  }

  onTyping(text: string): void {
    this.searchText.set(text);
    this.isTyping.set(text !== '');
  }

  async onSearch(): Promise<void> {
    const text = this.searchText.get();
    const cid = parseCustomerId(text);
    if (text.length < 5 || cid === undefined) {
      this.error('Search by Customer ID', shortId);
      return;
    }
    const run = ++this.searchRun;
    this.searchLoading.set(true);
    this.isFound.set(false);
    const answer = await this.repository.searchByCid(cid);
    if (run !== this.searchRun) return;
    // A success without a distributor in it holds nothing to show.
    const found = isFailure(answer)
      ? answer
      : (answer.data ?? new Failure({ message: 'Something went wrong!!' }));
    if (isFailure(found)) {
      this.searchLoading.set(false);
      this.isFound.set(false);
      this.error('Search User', found.message);
      return;
    }
    this._isContainDid(this.localStorage.getDistributorId());
    this.result.set(found);
    this.searchLoading.set(false);
    this.isFound.set(true);
  }

  _isContainDid(distributorId: number | undefined): void {
    if (distributorId !== undefined && this.authorizedDids.includes(distributorId)) this.isAuthorized = true;
  }

  onClearSearch(): void {
    this.searchRun++;
    this.searchText.set('');
    this.isTyping.set(false);
    this.searchLoading.set(false);
    this.isFound.set(false);
  }

  async copyToClipboard(text: string): Promise<void> {
    try {
      await Clipboard.write({ string: text });
    } catch (e) {
      this.error('Login ID', new Failure({ e }).message);
      return;
    }
    this.success('Login ID', 'Login ID Copy to clipboard.');
  }
}
