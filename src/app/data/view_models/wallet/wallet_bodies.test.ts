/*
 * Checks the JSON text of three wallet request bodies and how wallet records read plain JSON. The
 * requests are compared as whole texts, so key order and defaults count. The records go the other
 * way, through fromJson, and are checked for keys, values and refused input.
 */
import { describe, expect, it } from 'vitest';
import { DirectWithdrawHistoryItem } from '../../models/direct_withdraw/direct_withdraw_history_item';
import { LoadTransferListItem } from '../../models/load_transfer/load_transfer_list_item';
import { WalletTransaction } from '../../models/wallet_transaction/wallet_transaction';
import { DirectWithdrawRequestVM } from './direct_withdraw_request_vm';
import { LoadTransferVM } from './load_transfer_vm';
import { UserPaymentMethodVM } from './user_payment_method_vm';

describe('wallet request bodies', () => {
  // The first two bodies leave out their free text and must still send it as an empty string.
  it.each([
    [
      new DirectWithdrawRequestVM({ distributor_payment_method_id: 7, requested_amount: 500 }),
      '{"distributor_payment_method_id":7,"requested_amount":500,"action_note":""}',
    ],
    [
      new UserPaymentMethodVM({ payment_method_id: 4, account_no: '1234567890123' }),
      '{"payment_method_id":4,"account_no":"1234567890123","detail":""}',
    ],
    [
      new LoadTransferVM({ cid_to_transfer: 700201, transfer_amount: 300, transfer_note: 'Hi there' }),
      '{"cid_to_transfer":700201,"transfer_amount":300,"transfer_note":"Hi there"}',
    ],
  ])('%o is sent as %s', (vm, json) => {
    expect(JSON.stringify(vm.toJson())).toBe(json);
  });
});

describe('wallet records', () => {
  it('a transfer and a wallet movement share their keys, in order', () => {
    const json = {
      loadId: 1,
      loadDistributorId: 501,
      loadAmount: 500,
      loadType: 'Load Transfer',
      loadNote: '',
      loadCreatedAt: 'x',
    };
    // toEqual ignores key order, so this line proves equal content and the next one the order.
    expect(LoadTransferListItem.fromJson(json).toJson()).toEqual(WalletTransaction.fromJson(json).toJson());
    expect(Object.keys(LoadTransferListItem.fromJson(json).toJson())).toEqual(Object.keys(json));
  });

  it('a withdrawal request keeps its amount as the decimal text it came as', () => {
    const item = DirectWithdrawHistoryItem.fromJson({
      id: 1,
      requestedAmount: '250.5',
      createdAt: '2023-04-05T10:20:30Z',
    });
    expect([item.requestedAmount, item.createdAt?.slice(0, 10)]).toEqual(['250.5', '2023-04-05']);
    // The number 250 is refused with a TypeError, not turned into text, so the amount has to
    // arrive as a string.
    expect(() => DirectWithdrawHistoryItem.fromJson({ requestedAmount: 250 })).toThrow(TypeError);
  });
});
