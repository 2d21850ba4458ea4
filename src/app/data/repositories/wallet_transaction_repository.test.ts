/*
 * Checks the wallet statement calls against a sandbox server, with a distributor already signed
 * in. The first test reads the three lists in turn and then compares the addresses the sandbox
 * logged. The two table runs put shared answer cases to the incoming list and the summary, giving
 * each a valid body, a body of the wrong kind and the fixed failure text.
 */
import { describe, expect, it } from 'vitest';
import type { WalletTransaction } from '../models/wallet_transaction/wallet_transaction';
import type { WalletTransactionSummery } from '../models/wallet_transaction/wallet_transaction_summery';
import { itAnswersAsTheTableSays, repositoryTestKit } from '../services/test_kit';
import { WalletTransactionRepository } from './wallet_transaction_repository';

const t = repositoryTestKit({ signedIn: true });

describe('WalletTransactionRepository', () => {
  it('reads the summary lines and the movements in and out of the signed-in distributor', async () => {
    const repository = new WalletTransactionRepository();
    // The cast only satisfies the compiler; a failure returned here would break the map call below
    // and so fail the test.
    const summary = (await repository.getAllTransactionSummery()) as WalletTransactionSummery[];
    expect(summary.map((l) => [l.type, l.balanceType, l.totalAmount])).toContainEqual([
      'Withdraw',
      '-',
      '2500.00',
    ]);
    const incoming = (await repository.getAllIncomingTransactions()) as WalletTransaction[];
    expect(incoming[0]?.toJson()).toEqual({
      loadId: 1005,
      loadDistributorId: 501,
      loadAmount: 500,
      loadType: 'Load Received',
      loadNote: 'Birthday gift',
      loadCreatedAt: '2024-03-04T23:30:00Z',
    });
    const outgoing = (await repository.getAllOutgoingTransactions()) as WalletTransaction[];
    expect(outgoing.map((m) => m.loadAmount)).toEqual([250, 2500, 1000]);
    // The log keeps the order of the awaited calls. The 501 in each path comes from the signed-in
    // account, since no call passes an id.
    expect(t.sandbox.log().map((e) => e.path)).toEqual([
      '/api/v1/my-account/distributors/501/loads/summery',
      '/api/v1/my-account/distributors/501/loads/in',
      '/api/v1/my-account/distributors/501/loads/out',
    ]);
  });

  // A loadAmount of 5 is valid and the text '5' is the wrong kind, whereas the summary's
  // totalAmount is text in its valid row.
  itAnswersAsTheTableSays({
    method: 'GET',
    path: '/api/v1/my-account/distributors/501/loads/in',
    // The repository is built inside the callback, so it takes the session stored at the time of
    // the run.
    run: () => new WalletTransactionRepository().getAllIncomingTransactions(),
    fixed: 'something went wrong!!',
    created: { data: [{ loadId: 1, loadAmount: 5 }] },
    wrongKind: { data: [{ loadId: 1, loadAmount: '5' }] },
    on: t,
  });

  itAnswersAsTheTableSays({
    method: 'GET',
    path: '/api/v1/my-account/distributors/501/loads/summery',
    run: () => new WalletTransactionRepository().getAllTransactionSummery(),
    fixed: 'something went wrong!!',
    created: { data: [{ totalAmount: '5', type: 'Gift', balanceType: '+' }] },
    // An element that is no object fails the whole list.
    wrongKind: { data: [{ totalAmount: '5' }, 'a line'] },
    on: t,
  });
});
