/*
 * Checks the adjustment rules on SellerAdjustInvoiceState directly, without rendering the page.
 * The table cases replay a series of choose, type and add steps against two holdings and a payable
 * of 1000, then compare the listed packages, the package price, the amount due and the
 * over-holding flag. Separate tests cover the records shared with the caller, an empty set of
 * holdings and the quantity rule.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceBondBalance } from '@data/models/sale/member_info/invoice_bond_balance';
import { _onValidateInput, SellerAdjustInvoiceState } from './seller_adjust_invoice_page';

/**
 * Builds a holding named after its id, so holding(1, 100, 5) is "P1" with a value of 100 and 5
 * held. The expected lists below use these names.
 */
const holding = (id: number, value: number, balanceQty: number) =>
  InvoiceBondBalance.fromJson({ bondMeta: { id, name: `P${id}`, value }, balanceQty });

/**
 * One press of Add To List: the package to choose and the quantity text typed before it.
 */
type Step = [bond: 'A' | 'B', qty: string];

describe('the package adjustment', () => {
  // Package A is worth 100 and 5 are held; B is worth 300 and 2 are held.
  const cases: {
    name: string;
    /**
     * Sets the limit of the case, one package per 50: 149.9 allows 2, 150 allows 3 and 200 allows
     * 4.
     */
    points: number;
    steps: Step[];
    /**
     * Left out, the setter is not called at all; given as an empty text, it is called and must
     * count as 0.
     */
    load?: string;
    cash?: string;
    /**
     * The quantities in listed follow list order, and a quantityError left out means that the flag
     * is expected to be false.
     */
    want: { listed: [string, number][]; price: number; due: number; quantityError?: boolean };
  }[] = [
    {
      name: 'below 50 points nothing fits',
      points: 49.9,
      steps: [['A', '1']],
      want: { listed: [], price: 0, due: 1000 },
    },
    {
      name: '149.9 points allow two',
      points: 149.9,
      steps: [
        ['A', '2'],
        ['B', '1'],
      ],
      want: { listed: [['P1', 2]], price: 200, due: 800 },
    },
    {
      name: 'a listed package is replaced in place, not listed twice',
      points: 200,
      steps: [
        ['A', '3'],
        ['B', '1'],
        ['A', '2'],
      ],
      want: {
        listed: [
          ['P1', 2],
          ['P2', 1],
        ],
        price: 500,
        due: 500,
      },
    },
    {
      name: 'a replacement counts against the others only',
      points: 200,
      steps: [
        ['A', '3'],
        ['A', '4'],
      ],
      want: { listed: [['P1', 4]], price: 400, due: 600 },
    },
    {
      name: 'a replacement over the limit keeps the old quantity',
      points: 200,
      steps: [
        ['A', '3'],
        ['A', '5'],
      ],
      want: { listed: [['P1', 3]], price: 300, due: 700 },
    },
    {
      name: 'another package over the limit is refused',
      points: 200,
      steps: [
        ['A', '4'],
        ['B', '1'],
      ],
      want: { listed: [['P1', 4]], price: 400, due: 600 },
    },
    {
      name: 'two packages add up against one limit',
      points: 150,
      steps: [
        ['A', '2'],
        ['B', '1'],
        ['B', '2'],
      ],
      want: {
        listed: [
          ['P1', 2],
          ['P2', 1],
        ],
        price: 500,
        due: 500,
      },
    },
    {
      name: 'the whole holding is taken, one more is not',
      points: 500,
      steps: [
        ['B', '2'],
        ['A', '6'],
      ],
      want: { listed: [['P2', 2]], price: 600, due: 400, quantityError: true },
    },
    {
      name: 'a quantity of 0 or none adds nothing',
      points: 500,
      steps: [
        ['A', '0'],
        ['A', ''],
      ],
      want: { listed: [], price: 0, due: 1000 },
    },
    {
      name: 'TOTAL DUE may go below 0',
      points: 500,
      steps: [['B', '1']],
      load: '750',
      want: { listed: [['P2', 1]], price: 300, due: -50 },
    },
    {
      name: 'cash and load both lower it; empty entries count 0',
      points: 500,
      steps: [],
      load: '',
      cash: '250',
      want: { listed: [], price: 0, due: 750 },
    },
  ];

  // Traced for 149.9 points: two of A are listed, then one of B would make 3 against a limit of 2
  // and is refused, which leaves a price of 200 and 800 due.
  it.each(cases)('$name', ({ points, steps, load, cash, want }) => {
    // Fresh records for each case, because the state writes quantities into them and a shared
    // record would carry them from one case into the next.
    const a = holding(1, 100, 5);
    const b = holding(2, 300, 2);
    const state = new SellerAdjustInvoiceState([a, b], 1000, points);
    for (const [bond, qty] of steps) {
      // Choosing puts the quantity back to 1, so the text of the step has to be set after it.
      state.choose(bond === 'A' ? a : b);
      state.quantityText.set(qty);
      state._onAddToList();
    }
    if (load !== undefined) state.setLoad(load);
    if (cash !== undefined) state.setCash(cash);
    expect(state.rows().map(({ bond, qty }) => [bond.bondMeta?.name, qty])).toEqual(want.listed);
    expect(state.totalBondPrice.get()).toBe(want.price);
    expect(state.totalDue.get()).toBe(want.due);
    expect(state.showQuantityError.get()).toBe(want.quantityError ?? false);
  });

  it("writes the quantities into the caller's records and hands back one bond per listed package", () => {
    const a = holding(1, 100, 5);
    const b = holding(2, 300, 2);
    const state = new SellerAdjustInvoiceState([a, b], 1000, 500);
    // No choose call comes first: the first holding, A, is already selected when the state is
    // created.
    state.quantityText.set('2');
    state._onAddToList();
    state.choose(b);
    expect(state.quantityText.get()).toBe('1');
    state._onAddToList();
    state.setLoad('300');
    // The quantity must be on the very record that was passed in, not on a copy of it.
    expect(a.qty).toBe(2);
    expect(state.result()).toEqual({
      bons: [
        expect.objectContaining({ invoiceBondId: 1, qty: 2 }),
        expect.objectContaining({ invoiceBondId: 2, qty: 1 }),
      ],
      totalBondPrice: 500,
      cashDeposit: 0,
      loadDeposit: 300,
    });
    // Takes out P1 with its 2 × 100, so the price falls from 500 to the 300 of P2.
    state.remove(0);
    expect(state.result()).toMatchObject({
      bons: [expect.objectContaining({ invoiceBondId: 2 })],
      totalBondPrice: 300,
    });
  });

  it('asks for a package when there is none to choose', () => {
    const state = new SellerAdjustInvoiceState([], 1000, 500);
    state._onAddToList();
    expect(state.packageError.get()).toBe('Package is required.');
    expect(state.result()).toEqual({ bons: [], totalBondPrice: 0, cashDeposit: 0, loadDeposit: 0 });
  });

  it.each([
    ['', 'Quantity is Required.'],
    ['0', 'Quantity is Required.'],
    ['00', 'Quantity is Required.'],
    ['1', undefined],
    ['12345', undefined],
  ])('Quantity %j: %s', (text, message) => {
    // Only the number itself is judged here: 12345 passes, since the holding and the limit are
    // checked later by _onAddToList.
    expect(_onValidateInput(text)).toBe(message);
  });
});
