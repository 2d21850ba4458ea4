import { runInAction, type IObservableValue } from 'mobx';
import { debugLog, nav } from '@core';
import { isFailure } from '@data/models/failure';
import type { SearchResult } from '@data/models/search_result';
import type { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { errorMessage } from '@data/services/error_text';

/** The observable state of a search for a sale's member by customer ID. */
export interface MemberSearchState {
  readonly isSearching: IObservableValue<boolean>;
  readonly isMemberFound: IObservableValue<boolean>;
  /** Where the distributor found goes. */
  readonly searchResult: Pick<IObservableValue<SearchResult>, 'set'>;
  error(title: string, message: string): void;
}

export interface MemberSearchOptions {
  /** False once a newer search has started: its answer is the one that counts. */
  isCurrent: () => boolean;
  /** The start of the debug line of an error raised on the way. */
  debug: string;
  /** A further check of the distributor found; a refusal names its snack bar. */
  accept?: (
    found: SearchResult & { distributorId: number },
  ) => Promise<{ title: string; message: string } | undefined>;
}

/**
 * Finds the member with this customer ID (feature "sale"). A refusal of the search closes the dialog
 * it was made in and says why; an answer without a distributor names nobody a sale could go to.
 */
export async function searchSaleMember(
  state: MemberSearchState,
  repository: DistributorSearchRepository,
  cid: number,
  { isCurrent, debug, accept }: MemberSearchOptions,
): Promise<void> {
  runInAction(() => {
    state.isMemberFound.set(false);
    state.isSearching.set(true);
  });
  const notFound = () =>
    runInAction(() => {
      state.isSearching.set(false);
      state.isMemberFound.set(false);
    });
  try {
    const result = await repository.searchByCid(cid, 'sale');
    if (!isCurrent()) return;
    if (isFailure(result)) {
      notFound();
      // Only the dialog goes: with none left on top, a step back would close the screen.
      if (nav.isDialogOpen) nav.pop();
      state.error('Search User', result.message);
      return;
    }
    const found = result.data;
    const distributorId = found?.distributorId;
    if (found === undefined || distributorId === undefined) {
      notFound();
      state.error('Search User', 'Something went wrong!!');
      return;
    }
    runInAction(() => state.searchResult.set(found));
    const refusal = accept ? await accept(Object.assign(found, { distributorId })) : undefined;
    if (!isCurrent()) return;
    if (refusal) {
      notFound();
      state.error(refusal.title, refusal.message);
      return;
    }
    runInAction(() => {
      state.isSearching.set(false);
      state.isMemberFound.set(true);
    });
  } catch (e) {
    if (!isCurrent()) return;
    notFound();
    debugLog(debug + errorMessage(e));
  }
}
