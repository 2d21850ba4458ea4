/*
 * Drives the member search controller against a repository that the test answers by hand. Every
 * controller comes from `controller()`, which signs a distributor in and waits for the authorized
 * ids before the test types, searches, clears or copies. A search stays pending until the test
 * settles its deferred answer, so answers can arrive in a chosen order. Messages are read from the
 * shared snack bar state, which is reset after each test so that none leaks into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbars } from '@core';
import {
  IDistributorSearchRepository,
  type SearchFeature,
} from '@data/contracts/i_distributor_search_repository';
import { Failure, type Result } from '@data/models/failure';
import { SearchResponse } from '@data/models/search_response';
import { setUpDataKit } from '@data/services/test_kit';
import { deferred, type Deferred } from '../../test/deferred';
import { DistributorSearchController } from './distributor_search_controller';

/**
 * `vi.mock` is lifted above the imports, so its factory may only use values made by `vi.hoisted`;
 * a plain constant would not be set yet when the controller's import asks for the clipboard
 * module.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn((_: { string: string }) => Promise.resolve()) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

/** A repository whose answers the test gives, one search at a time. */
class FakeSearch extends IDistributorSearchRepository {
  /**
   * Read when the controller initializes, so a test that wants other ids must set them before it
   * calls `controller()`.
   */
  ids: Result<number[]> = [501];
  readonly searches: { cid: number; feature?: SearchFeature; answer: Deferred<Result<SearchResponse>> }[] =
    [];

  searchByCid(cid: number, feature?: SearchFeature): Promise<Result<SearchResponse>> {
    const answer = deferred<Result<SearchResponse>>();
    // Recorded before the promise is handed back, so a test can inspect the request, and later
    // settle it, as soon as `onSearch` has been called.
    this.searches.push({ cid, feature, answer });
    return answer.promise;
  }

  getAllAuthDid(): Promise<Result<number[]>> {
    return Promise.resolve(this.ids);
  }
}

const found = (json: Record<string, unknown>) => SearchResponse.fromJson({ data: json });
const snack = () =>
  snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };

let repo: FakeSearch;

async function controller(signedIn = 501): Promise<DistributorSearchController> {
  const c = new DistributorSearchController(repo);
  c.localStorage.setUser({ distributorId: signedIn });
  await c.onInit();
  return c;
}

beforeEach(async () => {
  // Storage and services are set up before any controller is built, because `controller()` writes
  // the user at once.
  const kit = await setUpDataKit();
  kit.connectivity.set('none');
  repo = new FakeSearch();
  // The clipboard mock is shared by the whole module, so calls counted in one test would otherwise
  // carry over into the next.
  clipboard.write.mockClear().mockResolvedValue(undefined);
});

afterEach(() => snackbars.reset());

describe('DistributorSearchController', () => {
  it.each([
    ['a failure', new Failure({ message: 'down' })],
    ['an empty list', []],
  ])('says so when the authorized ids come back as %s, and ends its spinner', async (_, ids) => {
    repo.ids = ids;
    const c = await controller();
    expect(snack()).toEqual({ title: 'Search Controller', message: 'Authorized Dids are not found.' });
    expect(c.isLoading.get()).toBe(false);
    expect(c.authorizedDids).toEqual([]);
  });

  // The length rule counts characters, not the value: '00123' has five and is sent as 123, while
  // '1234' is refused. The fifteen-digit case is still below the largest integer a number holds
  // exactly, so it arrives unchanged.
  it.each([
    ['', undefined],
    ['1234', undefined],
    ['00123', 123],
    ['12345', 12345],
    ['999999999999999', 999_999_999_999_999],
  ])('searching %j asks for %j', async (text, cid) => {
    const c = await controller();
    c.onTyping(text);
    // Not awaited, because nothing settles the answer and the wait would never end. `onSearch`
    // runs without a pause up to the repository call, so its effects can be checked on the next
    // line.
    void c.onSearch();
    if (cid === undefined) {
      expect(repo.searches).toEqual([]);
      expect(snack()).toEqual({
        title: 'Search by Customer ID',
        message: 'Customer ID can not be less then 5 digit.',
      });
    } else {
      expect(repo.searches.map((s) => [s.cid, s.feature])).toEqual([[cid, undefined]]);
      expect(c.isLoading.get()).toBe(true);
    }
  });

  it('shows a found distributor, and the number of matchings to an authorized one only', async () => {
    // The repository authorizes 501 alone. Each round needs its own controller, since
    // `isAuthorized` is never set back to false, but both share one repository, hence `at(-1)` for
    // the newest search.
    for (const [signedIn, authorized] of [
      [501, true],
      [502, false],
    ] as const) {
      const c = await controller(signedIn);
      c.onTyping('700401');
      const search = c.onSearch();
      repo.searches.at(-1)!.answer.resolve(found({ name: 'Jamal Hossain', noOfMatching: 2 }));
      await search;
      expect(c.isFound.get()).toBe(true);
      expect(c.isLoading.get()).toBe(false);
      expect(c.result.get().name).toBe('Jamal Hossain');
      expect(c.isAuthorized).toBe(authorized);
    }
  });

  it.each([
    [
      'a failure',
      new Failure({ message: 'No distributor found with this Customer ID.' }),
      'No distributor found with this Customer ID.',
    ],
    ['a success without a distributor', new SearchResponse(), 'Something went wrong!!'],
  ])('hides the result after %s and shows the message', async (_, answer, message) => {
    const c = await controller();
    c.onTyping('700401');
    const first = c.onSearch();
    // The first search succeeds so that `isFound` is true beforehand; otherwise the final false
    // would prove nothing about the second answer.
    repo.searches[0]!.answer.resolve(found({ name: 'Jamal' }));
    await first;
    const second = c.onSearch();
    repo.searches[1]!.answer.resolve(answer);
    await second;
    expect(c.isFound.get()).toBe(false);
    expect(c.isLoading.get()).toBe(false);
    expect(snack()).toEqual({ title: 'Search User', message });
  });

  it('shows only the answer of the latest search, and none after a clear', async () => {
    const c = await controller();
    c.onTyping('700401');
    const older = c.onSearch();
    c.onTyping('700201');
    const newer = c.onSearch();
    // The newer search is answered first and its result shown; the older answer then carries run 1
    // while the counter stands at 2, so it is dropped and Nasrin stays.
    repo.searches[1]!.answer.resolve(found({ name: 'Nasrin' }));
    await newer;
    repo.searches[0]!.answer.resolve(found({ name: 'Jamal' }));
    await older;
    expect(c.result.get().name).toBe('Nasrin');

    const pending = c.onSearch();
    // Clearing raises the run counter without starting a search, so the pending answer no longer
    // matches and cannot bring the result back.
    c.onClearSearch();
    repo.searches[2]!.answer.resolve(found({ name: 'Late' }));
    await pending;
    expect(c.isFound.get()).toBe(false);
    expect(c.isLoading.get()).toBe(false);
    expect(c.searchText.get()).toBe('');
    expect(c.isTyping.get()).toBe(false);
  });

  it('copies the login ID and says so; a refused copy says that instead', async () => {
    const c = await controller();
    await c.copyToClipboard('QV1004');
    expect(clipboard.write).toHaveBeenCalledWith({ string: 'QV1004' });
    expect(snack()).toEqual({ title: 'Login ID', message: 'Login ID Copy to clipboard.' });
    // Rejects the next call only. The controller returns from its catch, so the success message
    // does not replace the error.
    clipboard.write.mockRejectedValueOnce(new Error('Write permission denied.'));
    await c.copyToClipboard('QV1004');
    expect(snack()).toEqual({ title: 'Login ID', message: 'Error: Write permission denied.' });
  });
});
