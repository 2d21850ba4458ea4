/*
 * Checks the achiever text filter on its own, then the controller that loads ranks and achievers.
 * The repositories are stubs that forward to two functions, which a test replaces to choose an
 * answer, a failure or the moment an answer arrives. Holding answers back makes overlapping loads
 * and the state during a load visible.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snackbars } from '@core';
import type { IAchieverRepo } from '@data/contracts/i_achiever_repo';
import type { ISystemInfoRepo } from '@data/contracts/i_system_info_repo';
import { Achiever } from '@data/models/achiever/achiever';
import { AchieverResponse } from '@data/models/achiever/achiever_response';
import { Failure, type Result } from '@data/models/failure';
import { SystemInfo } from '@data/models/system_info';
import { setUpDataKit } from '@data/services/test_kit';
import { AchieverController, achieverSearch } from './achiever_controller';

/**
 * The third achiever has neither name nor rank, which shows how absent parts appear in the text
 * form.
 */
const people = [
  Achiever.fromJson({ distributorName: 'abc Traders', cid: 7101, rank: 'Gold' }),
  Achiever.fromJson({ distributorName: 'Sumi Akter', cid: 7202, rank: 'Gold' }),
  Achiever.fromJson({ cid: 7303 }),
];

// The filter as it was, matching at every keystroke on each achiever's text form.
const filteredBefore = (text: string) =>
  text === '' ? [...people] : people.filter((a) => a.filterText.includes(text.toLowerCase()));

describe('the achievers filter', () => {
  // "02" is found only in 7202, and "gold" in the rank of the first two. " - 7303 - " matches
  // because the missing name and rank leave empty text around the separators.
  it.each([
    ['', [0, 1, 2]],
    [undefined, [0, 1, 2]],
    ['ABC', [0]],
    ['abc', [0]],
    ['02', [1]],
    ['gold', [0, 1]],
    [' - 7303 - ', [2]],
    // An absent part is empty, never the word "null".
    ['null', []],
  ])('"%s" keeps %j, as the filter did before', (text, kept) => {
    const shown = achieverSearch(people).matching(text ?? '');
    // The kept indexes pin both the rows and their order; the next check compares the same result
    // with a plain substring filter.
    expect(shown).toEqual(kept.map((i) => people[i]));
    expect(shown).toEqual(filteredBefore(text ?? ''));
  });
});

describe('AchieverController', () => {
  let ranks: () => Promise<Result<SystemInfo>>;
  let byRank: (id: number) => Promise<Result<AchieverResponse>>;
  let controller: AchieverController;

  // The kit must be set up before the controller is built, because the base constructor looks up
  // the client and the storage.
  beforeEach(async () => {
    const kit = await setUpDataKit();
    kit.connectivity.set('none');
    snackbars.reset();
    ranks = () => Promise.resolve(SystemInfo.fromJson({ ranks: [{ id: 3, name: 'Gold' }] }));
    byRank = () => Promise.resolve(new AchieverResponse({ data: people }));
    // The arrow looks up the variable at each call, so a function assigned later in a test takes
    // effect on this controller.
    const systemInfoRepo = { fetch: () => ranks() } as unknown as ISystemInfoRepo;
    const achieverRepo = { byRank: (id: number) => byRank(id) } as unknown as IAchieverRepo;
    controller = new AchieverController(systemInfoRepo, achieverRepo);
  });

  it('starts no load; the ranks come when asked, a failure says they are not loaded', async () => {
    // The flag starts true although no request has been made yet.
    expect(controller.isRanksLoading.get()).toBe(true);
    await controller.fetchRanks();
    expect(controller.ranks.map((r) => r.name)).toEqual(['Gold']);
    // The failure's own "x" is not shown; the rank load reports one fixed sentence.
    ranks = () => Promise.resolve(new Failure({ message: 'x' }));
    await controller.fetchRanks();
    expect(controller.isRanksLoading.get()).toBe(false);
    expect(snackbars.current?.message).toBe('Ranks is not loaded, Please try again latter.');
  });

  it('a rank asked for afresh empties the lists, and only the latest answer shows', async () => {
    // Holds the resolvers in call order. Each load calls the repository before its first await, so
    // both are here once the two calls have returned.
    const answers: ((r: Result<AchieverResponse>) => void)[] = [];
    byRank = () => new Promise((resolve) => answers.push(resolve));
    const first = controller.fetchByRank(1);
    const second = controller.fetchByRank(3);
    // The second request is answered first and fills in one achiever. The late answer to the first
    // carries generation 1 while the current one is 2, so its three achievers are dropped.
    answers[1]!(new AchieverResponse({ data: people.slice(0, 1) }));
    answers[0]!(new AchieverResponse({ data: people }));
    await Promise.all([first, second]);
    expect(controller.achievers).toEqual(people.slice(0, 1));
    expect(controller.isAchieversLoading.get()).toBe(false);
  });

  it('the search covers the achievers that arrive, and none while they load', async () => {
    let arrive!: (r: Result<AchieverResponse>) => void;
    byRank = () => new Promise((resolve) => (arrive = resolve));
    const load = controller.fetchByRank(3);
    // Starting a load has already swapped in an empty search, so nothing matches before the
    // answer.
    expect(controller.search.get().matching('sumi')).toEqual([]);
    arrive(new AchieverResponse({ data: people }));
    await load;
    expect(controller.search.get().matching('sumi')).toEqual([people[1]]);
    // Searching returns a selection and leaves the full list at three.
    expect(controller.achievers).toHaveLength(3);
  });

  it('a failure says so and leaves the lists empty', async () => {
    // Fills the lists first, so that their being empty after the failure proves they were cleared.
    await controller.fetchByRank(3);
    byRank = () => Promise.resolve(new Failure({ message: 'No such rank.' }));
    await controller.fetchByRank(9);
    expect(controller.achievers).toEqual([]);
    expect(controller.search.get().matching('')).toEqual([]);
    expect(snackbars.current && `${snackbars.current.title} ${snackbars.current.message}`).toBe(
      'Achievers No such rank.',
    );
  });
});
