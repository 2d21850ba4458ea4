import { observable, runInAction } from 'mobx';
import { ClubIncomeListItem } from '@data/models/club_income/club_income_list_item';
import { ClubIncomeResponse } from '@data/models/club_income/club_income_response';
import { Failure } from '@data/models/failure';
import { JsonTypeError } from '@data/models/json';
import { BaseController } from './base_controller';
import { transferToWallet } from './wallet_transfer';

/**
 * The club bonuses of one page, the club income history and the transfer of a bonus into the
 * wallet, through the shared client. The two loads share their flags.
 */
export class ClubIncomeController extends BaseController {
  readonly isIncomeLoading = observable.box(true);
  readonly isIncomeLoaded = observable.box(false);
  readonly incomeItems = observable.array<ClubIncomeListItem>([], { deep: false });
  readonly historyItems = observable.array<ClubIncomeListItem>([], { deep: false });
  /** The page the page load asks for: the one the server last reported as current. */
  readonly currentPage = observable.box(1);
  readonly totalItems = observable.box(0);
  /** A transfer runs: the "Wallet" buttons ignore taps until it has ended. */
  readonly isTransferring = observable.box(false);
  private pageGeneration = 0;
  private historyGeneration = 0;

  constructor() {
    super();
    void this.loadAllIncome();
    void this.fetchClubIncomeHistory();
  }

  /** The floor of the sum of the rows' amounts; a row without one counts 0. */
  getReportTotalAmount(rows: readonly ClubIncomeListItem[]): number {
    let sum = 0;
    for (const row of rows) sum += row.amount ?? 0;
    return Math.floor(sum);
  }

  /**
   * Reads the current page. Any success answer replaces the rows; without "current_page" and
   * "total" the load then ends as a failure.
   */
  async loadAllIncome(): Promise<void> {
    const generation = ++this.pageGeneration;
    await this.load(
      () => generation === this.pageGeneration,
      `clubincome/distributors/${this.distributorId}?page=${this.currentPage.get()}`,
      (answer) => {
        this.incomeItems.replace(answer.data ?? []);
        const page = answer.meta?.current_page;
        const total = answer.meta?.total;
        if (page === undefined || total === undefined) {
          throw new JsonTypeError('"meta": expected "current_page" and "total"');
        }
        this.currentPage.set(page);
        this.totalItems.set(total);
      },
    );
  }

  async fetchClubIncomeHistory(): Promise<void> {
    const generation = ++this.historyGeneration;
    await this.load(
      () => generation === this.historyGeneration,
      `clubincome/distributors/${this.distributorId}/history`,
      (answer) => this.historyItems.replace(answer.data ?? []),
    );
  }

  /** Moves one bonus into the wallet, then reloads the page before it says so. */
  transferLoadIncome(id: number | undefined): Promise<void> {
    if (id === undefined || id === null) return Promise.resolve();
    return transferToWallet({
      message: 'Transferring income',
      dismissible: false,
      busy: this.isTransferring,
      send: async () => {
        try {
          await this.apiClient.client.post<unknown>(
            `clubincome/distributors/${this.distributorId}/bonuses/${id}`,
          );
          return true;
        } catch (e) {
          return new Failure({ e });
        }
      },
      onFailure: (message) => this.error('Club Income', message),
      reload: () => this.loadAllIncome(),
      onSuccess: async () => {
        await this.loadAllIncome();
        this.success('Club Income', 'Submitted Successfully!.');
      },
    });
  }

  /** One load: any success answer is read whole; every error shows "Data Loading". */
  private async load(
    isCurrent: () => boolean,
    url: string,
    take: (answer: ClubIncomeResponse) => void,
  ): Promise<void> {
    runInAction(() => {
      this.isIncomeLoading.set(true);
      this.isIncomeLoaded.set(false);
    });
    let failure: Failure | undefined;
    try {
      const response = await this.apiClient.client.get<unknown>(url);
      if (!isCurrent()) return;
      runInAction(() => take(ClubIncomeResponse.fromJson(response.data)));
    } catch (e) {
      if (!isCurrent()) return;
      failure = new Failure({ e });
    }
    runInAction(() => {
      this.isIncomeLoading.set(false);
      this.isIncomeLoaded.set(true);
    });
    if (failure) this.error('Data Loading', failure.message);
  }
}
