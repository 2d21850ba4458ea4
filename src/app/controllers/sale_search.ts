import { runInAction, type IObservableValue } from 'mobx';
import { debugLog, nav } from '@core';
import { isFailure } from '@data/models/failure';
import type { SearchResult } from '@data/models/search_result';
import type { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { errorMessage } from '@data/services/error_text';

/** What a sale screen's search by customer ID works on. */
export interface SaleSearch {
  readonly distributorSearchRepository: DistributorSearchRepository;
  readonly isSearching: IObservableValue<boolean>;
  readonly isMemberFound: IObservableValue<boolean>;
  error(title: string, message: string): void;
}

/**
 * The distributor with this customer ID, for a sale. A refusal closes the dialog the search was
 * made in and says why; an answer without a distributor says so and leaves the dialog open. Only
 * the latest search (`isLatest`) may change anything.
 */
export async function searchForSale(
  owner: SaleSearch,
  cid: number,
  isLatest: () => boolean,
  found: (result: SearchResult) => void,
  debug: string,
): Promise<void> {
  runInAction(() => {
    owner.isMemberFound.set(false);
    owner.isSearching.set(true);
  });
  const notFound = () =>
    runInAction(() => {
      owner.isSearching.set(false);
      owner.isMemberFound.set(false);
    });
  try {
    const result = await owner.distributorSearchRepository.searchByCid(cid, 'sale');
    if (!isLatest()) return;
    if (isFailure(result)) {
      notFound();
      // Only the dialog goes: with none left on top, a step back would close the screen.
      if (nav.isDialogOpen) nav.pop();
      owner.error('Search User', result.message);
      return;
    }
    // A result without a distributor stands for none found: no sale could be booked to it.
    const distributor = result.data;
    if (distributor?.distributorId === undefined) {
      notFound();
      owner.error('Search User', 'Something went wrong!!');
      return;
    }
    runInAction(() => {
      found(distributor);
      owner.isSearching.set(false);
      owner.isMemberFound.set(true);
    });
  } catch (e) {
    if (!isLatest()) return;
    notFound();
    debugLog(debug + errorMessage(e));
  }
}
