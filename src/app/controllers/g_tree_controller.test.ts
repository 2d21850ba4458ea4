/*
 * Exercises the tree controller over a fake HTTP layer: its first load, the customer ID history,
 * the different kinds of answer, and loads that overlap. `controllerWith` installs the request
 * handler before it builds the controller, because construction already sends a request. Tests
 * then follow the traffic through the recorded requests and the outcome through the tree, the
 * spinner and the snack bar.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snackbars } from '@core';
import type { ApiClient } from '@data/services/api_client';
import { signedInControllerKit } from '../../test/controller_kit';
import { noAnswerOnRead } from '@data/models/failure';
import { fakeHttp, noAnswer, type FakeReply, type SeenRequest } from '../../test/fake_http';
import { GTreeController } from './g_tree_controller';

let api: ApiClient;

beforeEach(async () => {
  api = (await signedInControllerKit('/g-tree')).api;
});

/**
 * Index 3 is null to stand for an open position: `members(7)` gives IDs 700000 to 700006 without
 * 700003. A count of three or less holds no null.
 */
const members = (count: number, from = 700000) =>
  Array.from({ length: count }, (_, i) => (i === 3 ? null : { networkCid: from + i, name: `M${i}` }));
const snack = () => snackbars.current && `${snackbars.current.title}: ${snackbars.current.message}`;
/**
 * A zero timer fires only after the queued promise callbacks have run, which lets an answer given
 * at once be fully handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller whose requests the handler answers; the first load has ended when it is given. */
async function controllerWith(handler: (req: SeenRequest) => FakeReply | Promise<FakeReply>) {
  const seen = fakeHttp(api, handler);
  const controller = new GTreeController();
  expect(controller.isLoading.get()).toBe(true);
  await settle();
  // A request for the own tree has no `cid` parameter and is listed as an empty text.
  return { controller, seen, cids: () => seen.map((r) => new URL(r.url).searchParams.get('cid') ?? '') };
}

describe('GTreeController', () => {
  it('loads the own tree at once, a null entry as an open position', async () => {
    const { controller, seen } = await controllerWith(() => ({ status: 200, data: members(7) }));
    expect(seen.map((r) => r.url)).toEqual(['http://localhost:4101/api/v1/distributors/501/g-tree']);
    expect(controller.isLoading.get()).toBe(false);
    // The null entry keeps its index, so the members after it do not shift, and it still counts
    // among the seven nodes.
    expect(controller.gTrees[3]!.isPlaceholder).toBe(true);
    expect(controller.graph.nodes).toHaveLength(7);
    expect(controller.treeLayout).toMatchObject({ siblingSeparation: 40, orientation: 3 });
  });

  it('records each customer ID once and steps back through them to the own tree', async () => {
    const { controller, cids } = await controllerWith(() => ({ status: 200, data: members(7) }));
    await controller.getGTree(710001);
    await controller.getGTree(710002);
    await controller.getGTree(710001);
    // The third call repeats 710001: it sends a request but adds nothing to the history. Stepping
    // back drops 710002 and loads 710001, then drops that and loads the own tree; one more step
    // finds the history empty and loads the own tree again.
    expect(controller.cidHistory.slice()).toEqual([710001, 710002]);
    await controller.onBackSearch();
    expect(controller.cidHistory.slice()).toEqual([710001]);
    await controller.onBackSearch();
    await controller.onBackSearch();
    expect(controller.cidHistory.slice()).toEqual([]);
    expect(cids()).toEqual(['', '710001', '710002', '710001', '710001', '', '']);
  });

  // Each row gives the reply to the search, the expected message and the expected node count.
  // Seven means the tree of the first load was kept; only the 201 with a list replaces it, with
  // three nodes.
  it.each([
    ['a 201 holding a list', { status: 201, data: members(3, 1) }, undefined, 3],
    ['a 204', { status: 204 }, 'Data Loading: Something went wrong', 7],
    ['a 200 that is no list', { status: 200, data: { data: [] } }, 'Data Loading: Type Error', 7],
    [
      'a member of the wrong kind',
      { status: 200, data: [{ networkCid: 'x' }] },
      'Data Loading: Type Error',
      7,
    ],
    ['a 500', { status: 500, data: { message: 'Boom' } }, 'Data Loading: Server Error: Boom', 7],
    ['no answer', noAnswer(), `Data Loading: ${noAnswerOnRead}`, 7],
  ] as [string, FakeReply, string | undefined, number][])(
    'a search answered with %s ends the spinner; the tree stays unless a list came',
    async (_label, reply, message, nodes) => {
      let calls = 0;
      // The first call belongs to the load made on construction, so the reply under test goes to
      // the search after it.
      const { controller } = await controllerWith(() =>
        ++calls === 1 ? { status: 200, data: members(7) } : reply,
      );
      await controller.getGTree(710001);
      expect(controller.isLoading.get()).toBe(false);
      expect(controller.graph.nodes).toHaveLength(nodes);
      expect(snack() ?? undefined).toBe(message);
      // The customer ID stays in the history, so back reloads the tree before it.
      expect(controller.cidHistory.slice()).toEqual([710001]);
    },
  );

  it('drops the answer of a load overtaken by a newer one', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    const { controller } = await controllerWith(
      () => new Promise<FakeReply>((resolve) => answers.push(resolve)),
    );
    // The handler holds every answer, so three loads are open here: `answers[0]` is the one from
    // construction, the other two are these searches.
    const first = controller.getGTree(710001);
    const second = controller.getGTree(710002);
    answers[0]!({ status: 200, data: members(3, 1) });
    answers[1]!({ status: 200, data: members(7, 2) });
    answers[2]!({ status: 200, data: members(15, 3) });
    await Promise.all([first, second]);
    // The answers start at IDs 1, 2 and 3, so the first ID tells whose data was kept: that of the
    // last load.
    expect(controller.gTrees[0]!.networkCid).toBe(3);
    expect(controller.isLoading.get()).toBe(false);
  });
});
