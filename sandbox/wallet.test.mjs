/*
 * Checks the wallet endpoints of the main server over HTTP: balance, payment methods, withdrawals,
 * load transfers and the statement built from the ledger. One sandbox serves all the tests, but it
 * is reset and QV1001 (distributor 501) signed in again before each, so every expected figure is
 * the seed plus what that test does. Answers are read through the API, while balances are mostly
 * checked directly in the sandbox's state, where a refusal that still moved money would show.
 */
import { describe, expect, it } from 'vitest';
import { json, withSignedInSandbox } from './test_client.mjs';

const t = withSignedInSandbox();
/**
 * Taking `main` out early works because it looks up the address and the bearer header on each
 * call. `t.sandbox` is still undefined here, so it may be read only inside a test or hook.
 */
const { main } = t;
const post = (path, body) => main(path, json(body));
/**
 * Keys of `loadBalances` are texts, and a stored balance may be a text too, hence both
 * conversions.
 */
const balanceOf = (did) => Number(t.sandbox.state.loadBalances[String(did)]);
/**
 * Compared with `Object.keys`, so the order counts as well. The ledger's own `balanceType` and
 * `exactAmount` must not appear in a listed movement.
 */
const movementKeys = ['loadId', 'loadDistributorId', 'loadAmount', 'loadType', 'loadNote', 'loadCreatedAt'];

describe('load balance', () => {
  it('answers the own balance as a bare JSON text, and refuses another distributor', async () => {
    const own = await main('my-account/distributors/501/balance');
    // `call` parses the body as JSON, so the text '15250' means the server sent a quoted JSON
    // string; a bare number would arrive as 15250 and fail.
    expect(own).toMatchObject({
      status: 200,
      body: '15250',
      type: expect.stringMatching(/^application\/json/),
    });
    expect((await main('my-account/distributors/504/balance')).status).toBe(403);
  });

  it('answers a balance a test stored as a text as it is, and one with paisa with two decimals', async () => {
    t.sandbox.state.loadBalances['501'] = '1500.50';
    expect((await main('my-account/distributors/501/balance')).body).toBe('1500.50');
    // This earning is worth 10.75: 1500.50 + 10.75 = 1511.25. The stored text has to be turned
    // into a number first, or the credit would be appended to it.
    await main('ib/distributors/501/introducing-earnings/9101', { method: 'PATCH' });
    expect((await main('my-account/distributors/501/balance')).body).toBe('1511.25');
  });
});

describe('payment methods', () => {
  it('lists the methods the app offers, and the saved accounts as a bare array', async () => {
    const methods = await main('app/payment_methods');
    expect(methods.body.data.map((m) => [m.type, m.name])).toEqual([
      ['Mobile', 'Mobile: bKash'],
      ['Mobile', 'Nagad'],
      ['Mobile', 'Rocket'],
      ['Bank', 'Bank'],
    ]);
    const saved = await main('my-account/distributors/501/payment_methods');
    expect(saved.body).toEqual([
      { id: 7, name: 'Mobile: bKash', accountNumber: '01711000101' },
      { id: 8, name: 'Nagad', accountNumber: '01811000101' },
    ]);
    expect((await main('my-account/distributors/504/payment_methods')).status).toBe(403);
  });

  const add = (body) => post('direct-withdraw/distributors/501/withdraw_methods', body);

  // The lengths sit right beside the limits: 12 digits where a bank needs 13, and 10 and 12 around
  // the 11 of a mobile account. The account with a letter is 11 characters long, so only the digit
  // rule can refuse it.
  it.each([
    ['a third account of one method', { payment_method_id: 1, account_no: '01911000101' }, 'two accounts'],
    ['a bank account of 12 digits', { payment_method_id: 4, account_no: '123456789012' }, 'at least 13'],
    ['a mobile account of 10 digits', { payment_method_id: 3, account_no: '0171100010' }, '11 digits'],
    ['a mobile account of 12 digits', { payment_method_id: 3, account_no: '017110001012' }, '11 digits'],
    ['an account with a letter', { payment_method_id: 3, account_no: '0171100010a' }, 'digits only'],
    ['an unknown method', { payment_method_id: 99, account_no: '01711000101' }, 'invalid'],
  ])('refuses %s with 422', async (_, body, error) => {
    // The seed holds one bKash account, so this adds the second and makes the first row's account
    // the third. The other rows do not depend on it.
    await post('direct-withdraw/distributors/501/withdraw_methods', {
      payment_method_id: 1,
      account_no: '01511000101',
      detail: '',
    });
    const res = await add({ detail: '', ...body });
    expect(res.status).toBe(422);
    expect(res.body.error).toContain(error);
  });

  it('saves an account named after its method, listed after the others', async () => {
    // Thirteen digits is the shortest bank account accepted.
    const res = await add({ payment_method_id: 4, account_no: '1234567890123', detail: 'Main branch' });
    expect(res).toMatchObject({
      status: 200,
      body: { data: { name: 'Bank', accountNumber: '1234567890123' } },
    });
    const saved = await main('my-account/distributors/501/payment_methods');
    expect(saved.body.map((a) => a.name)).toEqual(['Mobile: bKash', 'Nagad', 'Bank']);
  });
});

describe('withdrawals', () => {
  // 7 is the id of the saved bKash account, not of the payment method, which is 1.
  const withdraw = (body) =>
    post('direct-withdraw/distributors/501', { distributor_payment_method_id: 7, action_note: '', ...body });

  it('debits the balance at once and lists the request first, as "Pending"', async () => {
    const res = await withdraw({ requested_amount: 500 });
    expect(res.status).toBe(200);
    expect(balanceOf(501)).toBe(14750);
    const history = await main('direct-withdraw/distributors/501');
    expect(history.body.data[0]).toMatchObject({
      paymentMethod: 'Mobile: bKash',
      requestedAmount: '500.00',
      note: '',
      status: 'Pending',
    });
    // `toMatchObject` lets extra fields pass, so the exact fields and their order are checked
    // apart.
    expect(Object.keys(history.body.data[0])).toEqual([
      'id',
      'paymentMethod',
      'requestedAmount',
      'note',
      'status',
      'createdAt',
    ]);
    // The same withdrawal seen through the ledger, where the amount is a whole number and not the
    // text '500.00'.
    const out = await main('my-account/distributors/501/loads/out');
    expect(out.body.data[0]).toMatchObject({ loadAmount: 500, loadType: 'Withdraw' });
  });

  // 15251 is one taka above the seeded balance and 49 one below the lower limit. A null note is
  // refused, though the empty one sent by default is accepted.
  it.each([
    ['above the balance', { requested_amount: 15251 }, 'Insufficient balance.'],
    ['below the method limit', { requested_amount: 49 }, 'between 50 and 30000'],
    [
      'of another distributor account',
      { distributor_payment_method_id: 9, requested_amount: 100 },
      'invalid',
    ],
    ['of no whole amount', { requested_amount: 10.5 }, 'requested_amount'],
    ['without a note text', { requested_amount: 100, action_note: null }, 'note'],
  ])('refuses a request %s with 422 and moves nothing', async (_, body, error) => {
    const res = await withdraw(body);
    expect(res.status).toBe(422);
    expect(res.body.error).toContain(error);
    // An unchanged balance shows that the refusal came without a debit left behind.
    expect(balanceOf(501)).toBe(15250);
  });
});

describe('load transfers', () => {
  // Customer ID 700201 belongs to distributor 502; 700102 is the sender's own.
  const transfer = (body) =>
    post('transfer-load/distributors/501', { cid_to_transfer: 700201, transfer_note: 'Hi there', ...body });

  it('moves the amount from the sender to the receiver and lists it first', async () => {
    const res = await transfer({ transfer_amount: 300 });
    expect(res.status).toBe(200);
    // 15250 - 300 = 14950 for the sender; the receiver starts with nothing.
    expect([balanceOf(501), balanceOf(502)]).toEqual([14950, 300]);
    const list = await main('transfer-load/distributors/501');
    expect(Object.keys(list.body.data[0])).toEqual(movementKeys);
    // The seeded 500 received is absent, as this history lists sent transfers only.
    expect(list.body.data.map((t) => [t.loadAmount, t.loadNote])).toEqual([
      [300, 'Hi there'],
      [250, 'Shop rent'],
      [1000, 'Advance for stock'],
    ]);
  });

  it.each([
    ['an unknown customer ID', { cid_to_transfer: 799999, transfer_amount: 10 }, 'No distributor'],
    ['the own customer ID', { cid_to_transfer: 700102, transfer_amount: 10 }, 'yourself'],
    ['more than the balance', { transfer_amount: 15251 }, 'Insufficient balance.'],
    ['no whole amount', { transfer_amount: 0 }, 'transfer_amount'],
  ])('refuses %s with 422', async (_, body, error) => {
    const res = await transfer(body);
    expect(res.status).toBe(422);
    expect(res.body.error).toContain(error);
    expect(balanceOf(501)).toBe(15250);
  });

  it('finds a member by a former customer ID and answers the current one', async () => {
    const res = await main('distributors/search?q=search_by_cid&cid=12345&feature=load_transfer', {
      method: 'POST',
    });
    expect(res.body.data).toMatchObject({ name: 'Nasrin Akter', cid: 700201 });
  });
});

describe('wallet statement', () => {
  it('sums the ledger per kind and direction, and lists the movements in and out', async () => {
    // Claiming the bonus adds a credit of 137, the newest movement, so its kind leads both lists
    // below.
    await main('clubincome/distributors/501/bonuses/5001', { method: 'POST' });
    const summary = await main('my-account/distributors/501/loads/summery');
    // Totals carry no sign; `balanceType` gives the direction. Load Transfer is the sum of two
    // movements, 250 + 1000 = 1250.
    expect(summary.body.data).toEqual([
      { totalAmount: '137.00', type: 'Club Income', balanceType: '+' },
      { totalAmount: '1250.00', type: 'Load Transfer', balanceType: '-' },
      { totalAmount: '500.00', type: 'Load Received', balanceType: '+' },
      { totalAmount: '2500.00', type: 'Withdraw', balanceType: '-' },
      { totalAmount: '1200.00', type: 'Introducing Earning', balanceType: '+' },
      { totalAmount: '1500.00', type: 'Matching Earning', balanceType: '+' },
    ]);
    const incoming = await main('my-account/distributors/501/loads/in');
    expect(incoming.body.data.map((m) => m.loadType)).toEqual([
      'Club Income',
      'Load Received',
      'Introducing Earning',
      'Matching Earning',
    ]);
    expect(Object.keys(incoming.body.data[0])).toEqual(movementKeys);
    const outgoing = await main('my-account/distributors/501/loads/out');
    expect(outgoing.body.data.map((m) => m.loadAmount)).toEqual([250, 2500, 1000]);
    expect((await main('my-account/distributors/502/loads/in')).status).toBe(403);
  });

  it('keeps the paisa of a credit in the summary and lists the movement in whole taka', async () => {
    await main('ib/distributors/501/introducing-earnings/9101', { method: 'PATCH' });
    const summary = await main('my-account/distributors/501/loads/summery');
    // The seeded 1200 plus 10.75 gives 1210.75; adding up the rounded `loadAmount` would give
    // 1211. The kind also moves from fifth place to first, now that it has the newest movement.
    expect(summary.body.data[0]).toEqual({
      totalAmount: '1210.75',
      type: 'Introducing Earning',
      balanceType: '+',
    });
    const incoming = await main('my-account/distributors/501/loads/in');
    // 10.75 is rounded to 11 for the list only.
    expect(incoming.body.data[0]).toMatchObject({ loadAmount: 11, loadType: 'Introducing Earning' });
  });
});
