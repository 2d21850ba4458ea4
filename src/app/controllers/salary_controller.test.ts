/*
 * Drives the salary controller and the Salary model against a fake HTTP layer, checking rows,
 * flags, snack bars and the requests sent. Each controller case goes through controllerWith, which
 * installs the reply handler, creates the controller and waits for its first load, so assertions
 * begin with that load finished. The handler's replies decide the outcome of the claim and of the
 * reload that may follow it. The recorded requests then show whether a reload took place, since
 * the first GET belongs to the start.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Get, nav, snackbars } from '@core';
import { noAnswerOnSend } from '@data/models/failure';
import { Salary } from '@data/models/salary';
import type { ApiClient } from '@data/services/api_client';
import { signedInControllerKit } from '../../test/controller_kit';
import { fakeHttp, noAnswer, type FakeReply, type SeenRequest } from '../../test/fake_http';
import { SalaryController } from './salary_controller';

/**
 * Assigned anew before each test; controllerWith attaches its handler to whichever instance is
 * current.
 */
let api: ApiClient;

beforeEach(async () => {
  api = (await signedInControllerKit('/gm-salary')).api;
});

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a faked request and
 * its follow-up code finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Title and message are joined without a separator, so expected texts read "loadCongrats!" where
 * the title has no trailing space.
 */
const snack = () => snackbars.current && `${snackbars.current.title}${snackbars.current.message}`;
/**
 * Row 2 fails the salary test of sort, while row 3 has a salary but is already at status 1. This
 * separates "above 0" from "claimable".
 */
const rows = [
  { earningId: 1, salary: 500, statusId: 0 },
  { earningId: 2, salary: 0, statusId: 0 },
  { earningId: 3, salary: 900, statusId: 1 },
];

/**
 * The handler has to be in place before Get.find, because the controller requests its rows from
 * onInit.
 */
async function controllerWith(handler: (req: SeenRequest) => FakeReply | Promise<FakeReply>) {
  const seen = fakeHttp(api, handler);
  Get.lazyPut(SalaryController, () => new SalaryController());
  const controller = Get.find(SalaryController);
  await settle();
  return { controller, seen };
}

describe('the claimable rule', () => {
  // Only status 1 blocks a positive salary; a missing status or status 2 does not. A missing, zero
  // or negative salary is not claimable whatever the status.
  it.each([
    [{ salary: 1, statusId: 0 }, true],
    [{ salary: 1 }, true],
    [{ salary: 1, statusId: 2 }, true],
    [{ salary: 1, statusId: 1 }, false],
    [{ salary: 0, statusId: 0 }, false],
    [{ salary: -5 }, false],
    [{ statusId: 0 }, false],
  ])('%j is claimable: %s', (json, claimable) => {
    expect(Salary.fromJson(json).isClaimable).toBe(claimable);
  });

  // Compared as text because toEqual on objects would ignore the order of the keys.
  it('the claim body has all eight keys in order, nulls kept', () => {
    expect(JSON.stringify(Salary.fromJson({ salary: 5, earningId: 9 }).toJson())).toBe(
      '{"earningId":9,"createdAt":null,"salaryOf":null,"cid":null,"cidRank":null,"noOfMatching":null,"salary":5,"statusId":null}',
    );
  });
});

describe('SalaryController', () => {
  // Row 3 survives the sort although its status is 1, since sort looks at the salary alone. The
  // reload replaces the list, which brings row 2 back.
  it('loads at start; sort keeps the rows above 0 until the next load', async () => {
    const { controller } = await controllerWith(() => ({ status: 200, data: { data: rows } }));
    expect(controller.isSalaryLoaded.get()).toBe(true);
    controller.sort();
    expect(controller.salaries.map((s) => s.earningId)).toEqual([1, 3]);
    await controller.getSalary();
    expect(controller.salaries).toHaveLength(3);
  });

  // Row 1 is collected before 'lots' throws, and row 3 is not reached. As the answer did hold a
  // list, the partial rows replace the shown ones.
  it('a bad row in the middle leaves the rows before it and says why', async () => {
    const { controller } = await controllerWith(() => ({
      status: 200,
      data: { data: [rows[0], { salary: 'lots' }, rows[2]] },
    }));
    expect(controller.salaries.map((s) => s.earningId)).toEqual([1]);
    expect(controller.isSalaryLoading.get()).toBe(false);
    expect(snack()).toBe('GM Salary Error: Type Error');
  });

  // Without a list the reader's started flag stays false, so the failure branch leaves the three
  // rows of the first load alone.
  it('a success answer without a list keeps the rows shown', async () => {
    let calls = 0;
    const { controller } = await controllerWith(() =>
      ++calls === 1 ? { status: 200, data: { data: rows } } : { status: 204 },
    );
    await controller.getSalary();
    expect(controller.salaries).toHaveLength(3);
    expect(controller.isSalaryLoading.get()).toBe(false);
    expect(snack()).toBe('GM Salary Error: Something went wrong');
  });

  it('a claim closes its dialog, posts once however often asked, then reloads and says so', async () => {
    // Filled in when the handler receives the POST; until it is called the claim stays unanswered
    // and the busy state can be observed.
    let release!: () => void;
    const { controller, seen } = await controllerWith((req) =>
      req.method === 'POST'
        ? new Promise<FakeReply>((resolve) => (release = () => resolve({ status: 201 })))
        : { status: 200, data: { data: rows } },
    );
    const { handle } = nav.showDialog(() => createElement('div'), { barrierDismissible: false });
    const first = controller.addToLoadTransfer(controller.salaries[0]!, handle);
    // The first call sets isClaiming before its first await, so this one returns at once without a
    // request.
    const second = controller.addToLoadTransfer(controller.salaries[0]!, handle);
    expect(nav.isDialogOpen).toBe(false);
    expect(controller.isClaiming.get()).toBe(true);
    // Gives the POST time to reach the handler, without which release would still be unassigned.
    await settle();
    release();
    await Promise.all([first, second]);
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
    // One GET from the start and one from the reload after the claim.
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(2);
    expect(seen.find((r) => r.method === 'POST')!.body).toEqual(rows[0] && Salary.fromJson(rows[0]).toJson());
    expect(snack()).toBe('Salary add to loadCongrats! Your Salary has been moved to your load now.');
    expect(controller.isClaiming.get()).toBe(false);
  });

  // A 422 is an answer, so isNoAnswer is false and the single GET is the one from the start.
  it('a refused claim says why, does not reload and ends the busy state', async () => {
    const { controller, seen } = await controllerWith((req) =>
      req.method === 'POST'
        ? { status: 422, data: { error: 'Not now.' } }
        : { status: 200, data: { data: rows } },
    );
    await controller.addToLoadTransfer(controller.salaries[0]!);
    expect(snack()).toBe('Add to Load Error: Server Error: Not now.');
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(controller.isClaiming.get()).toBe(false);
  });

  it('a claim without an answer reloads the rows before it says it may have been taken', async () => {
    const claimed = [{ ...rows[0], statusId: 1 }, rows[1], rows[2]];
    // Flips when the POST arrives, so the next GET shows the claim as taken although its sender
    // got no reply.
    let posted = false;
    const { controller, seen } = await controllerWith((req) => {
      if (req.method === 'POST') {
        posted = true;
        return noAnswer();
      }
      return { status: 200, data: { data: posted ? claimed : rows } };
    });
    await controller.addToLoadTransfer(controller.salaries[0]!);
    expect(seen.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    expect(controller.salaries[0]?.statusId).toBe(1);
    expect(snack()).toBe(`Add to Load Error: ${noAnswerOnSend}`);
    expect(controller.isClaiming.get()).toBe(false);
  });
});
