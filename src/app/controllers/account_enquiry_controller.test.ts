/*
 * Checks how the enquiry controller loads its three lists and derives totals from them. A held
 * repository records the reads and leaves each promise open, so a test chooses the order of the
 * answers. After answering, a test must await settle before it looks at the controller, because
 * the results arrive through promise callbacks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav, snackbars } from '@core';
import { Failure, type Result } from '@data/models/failure';
import { WalletTransaction } from '@data/models/wallet_transaction/wallet_transaction';
import { WalletTransactionSummery } from '@data/models/wallet_transaction/wallet_transaction_summery';
import { IWalletTransactionRepository } from '@data/contracts/i_wallet_transaction_repository';
import { setUpDataKit } from '@data/services/test_kit';
import { AccountEnquiryController } from './account_enquiry_controller';

type Pending<T> = { promise: Promise<Result<T>>; answer: (value: Result<T>) => void };
/**
 * Splits a promise from its resolver. The executor runs synchronously, so answer is already set
 * when the pair is returned.
 */
function pending<T>(): Pending<T> {
  let answer!: (value: Result<T>) => void;
  const promise = new Promise<Result<T>>((resolve) => (answer = resolve));
  return { promise, answer };
}

/** Answers each read when the test says so. */
class HeldRepository extends IWalletTransactionRepository {
  /**
   * One promise per read: it can be answered once, and repeated calls to the same read get the
   * same promise.
   */
  summery = pending<WalletTransactionSummery[]>();
  incoming = pending<WalletTransaction[]>();
  outgoing = pending<WalletTransaction[]>();
  /**
   * The reads in the order they were called.
   */
  asked: string[] = [];
  getAllTransactionSummery() {
    this.asked.push('summery');
    return this.summery.promise;
  }
  getAllIncomingTransactions() {
    this.asked.push('in');
    return this.incoming.promise;
  }
  getAllOutgoingTransactions() {
    this.asked.push('out');
    return this.outgoing.promise;
  }
}

/**
 * The amount is text, as the totals have to parse it; undefined stands for a missing field.
 */
const line = (totalAmount: string | undefined, balanceType: string | undefined, type = 'Kind') =>
  new WalletTransactionSummery({ totalAmount, balanceType, type });
/**
 * The position becomes the loadId, so moves(500, 1000) gives ids 0 and 1.
 */
const moves = (...amounts: (number | undefined)[]) =>
  amounts.map((loadAmount, loadId) => new WalletTransaction({ loadId, loadAmount }));
/**
 * A zero timeout runs after the promise callbacks already queued, so the controller has handled
 * the answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives the title and message as a pair, or the empty current value when no snackbar is showing.
 */
const snack = () => snackbars.current && [snackbars.current.title, snackbars.current.message];

let repository: HeldRepository;

beforeEach(async () => {
  const kit = await setUpDataKit();
  kit.connectivity.set('none');
  nav.start();
  // A new repository for each test, since an answered promise cannot be held again.
  repository = new HeldRepository();
});

// Snackbars are shared module state; one left showing could satisfy the next test's check.
afterEach(() => snackbars.reset());

describe('AccountEnquiryController', () => {
  it('asks for the summary, the movements in and out at once, and shares one flag among them', async () => {
    const controller = new AccountEnquiryController(repository);
    // The constructor alone starts the reads, and all three are asked before any is answered.
    expect(repository.asked).toEqual(['summery', 'in', 'out']);
    expect(controller.isLoadingTransactions.get()).toBe(true);
    // The read asked last is answered first, which shows that the flag does not depend on the
    // order of the calls.
    repository.outgoing.answer(moves(250));
    await settle();
    // The first answer handled ends the flag; the others fill in as they come.
    expect(controller.isLoadingTransactions.get()).toBe(false);
    repository.summery.answer([line('10', '+')]);
    repository.incoming.answer(moves(500, 1000));
    await settle();
    expect([controller.summeries.length, controller.incomingTransactions.length]).toEqual([1, 2]);
    // In: 500 + 1000 = 1500. Out: the 250 answered earlier is still there.
    expect([controller.incomingTotal, controller.outTotal]).toEqual([1500, 250]);
  });

  it('splits the summary by the exact sign and adds each side as decimals', async () => {
    const controller = new AccountEnquiryController(repository);
    // The line with a space before its plus sign and the one without a sign belong to neither
    // side, so their 5s must not show in a total.
    repository.summery.answer([
      line('1500.5', '+'),
      line('0.25', '+'),
      line('70', '-'),
      line('5', ' +'),
      line('5', undefined),
      line('abc', '-'),
      line(undefined, '-'),
    ]);
    await settle();
    expect(controller.plusTransactions.map((l) => l.totalAmount)).toEqual(['1500.5', '0.25']);
    // Lines with an unreadable or missing amount stay in the list, although they add nothing to
    // its total.
    expect(controller.minusTransactions.map((l) => l.totalAmount)).toEqual(['70', 'abc', undefined]);
    // Plus: 1500.5 + 0.25 = 1500.75. Minus: 70 + 0 + 0 = 70, with "abc" and the missing amount
    // counted as zero.
    expect([controller.plusTransactionsTotal, controller.minusTransactionsTotal]).toEqual([1500.75, 70]);
  });

  it('a failed read empties its own list, shows its message, and leaves the others alone', async () => {
    const controller = new AccountEnquiryController(repository);
    repository.incoming.answer(moves(1, 2));
    await settle();
    // A failure is delivered as a resolved value, not as a rejection, so the controller has to
    // tell it from a list.
    repository.outgoing.answer(new Failure({ message: 'something went wrong!!' }));
    await settle();
    expect(snack()).toEqual(['Load IB Reports', 'something went wrong!!']);
    expect([controller.outgoingTransactions.length, controller.outTotal]).toEqual([0, 0]);
    // The incoming list was filled before the failure and must keep both movements.
    expect(controller.incomingTransactions.length).toBe(2);
  });

  it('counts a movement without an amount as nothing', async () => {
    const controller = new AccountEnquiryController(repository);
    // The gap sits between two amounts, so the sum must go on past it: 1500 + 0 + 20 = 1520, not
    // NaN.
    repository.incoming.answer(moves(1500, undefined, 20));
    await settle();
    expect(controller.incomingTotal).toBe(1520);
  });
});
