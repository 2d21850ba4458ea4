/*
 * Checks the text validator by table, and the cascade from division to district to thana on fake
 * timers. Nothing is rendered: the tests call the form's methods and read its observables back.
 * Time moves only when a test advances it, so the state can be examined during a wait as well as
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaleLocation } from '@data/models/sale_location/sale_location';
import { kLocationFillMs, UpdateThanaForm, validateText } from './update_thana_form';

describe('validateText', () => {
  // The pairs of 80 and 81 characters pin the limit as inclusive. The "PMS" rows show that both
  // the empty check and the length check are skipped for that seller.
  it.each([
    ['shopName', '', 'Plaza', 'Shop name is required.'],
    ['shopName', 'ক'.repeat(80), 'Plaza', undefined],
    ['shopName', 'a'.repeat(81), 'Plaza', 'Name must be at most 80 characters.'],
    ['proprietor', '', undefined, 'Proprietor is required.'],
    ['contactPerson', 'b'.repeat(81), '', 'Contact pearson must be at most 80 characters.'],
    ['contactNumber', '01711223344', '', undefined],
    ['contactNumber', '017112233445', '', 'Contact number must be at most 11 characters.'],
    ['shopAddress', 'House 12, Road 5, Mirpur, Dhaka 1216', '', undefined],
    ['shopAddress', 'x'.repeat(81), '', 'Shop address must be at most 80 characters.'],
    ['shippingAddress', '', '', 'Shipping address is required.'],
    ['shippingAddress', '', 'PMS', undefined],
    ['contactNumber', 'x'.repeat(200), 'PMS', undefined],
  ] as const)('%s %j for a seller of type %j gives %j', (field, text, sellerType, message) => {
    expect(validateText(field, text, sellerType)).toBe(message);
  });
});

describe('UpdateThanaForm', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds the tree from ids alone: districts nest under the division's `childs`, thanas under
  // each district's.
  const division = (id: number, districts: { id: number; thanas: number[] }[]) =>
    SaleLocation.fromJson({
      id,
      childs: districts.map((d) => ({ id: d.id, childs: d.thanas.map((t) => ({ id: t })) })),
    });

  it('fills the districts a second after the division was chosen, from the latest division only', () => {
    const form = new UpdateThanaForm();
    form.chooseDivision(division(1, [{ id: 11, thanas: [] }]));
    vi.advanceTimersByTime(500);
    form.chooseDivision(
      division(2, [
        { id: 21, thanas: [] },
        { id: 22, thanas: [] },
      ]),
    );
    // The second choice came at 500 ms, so its fill is due at 1500. This stops at 1499, after the
    // first choice's timer fired at 1000 and was ignored for its outdated number.
    vi.advanceTimersByTime(kLocationFillMs - 1);
    expect(form.isDistrictsLoading.get()).toBe(true);
    expect(form.districts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(form.isDistrictsLoading.get()).toBe(false);
    expect(form.districts.map((d) => d.id)).toEqual([21, 22]);
    vi.runAllTimers();
    expect(form.districts.map((d) => d.id)).toEqual([21, 22]);
  });

  it('a new district empties the thanas and the thana chosen; a new division empties both', () => {
    const form = new UpdateThanaForm();
    form.chooseDivision(
      division(1, [
        { id: 11, thanas: [111, 112] },
        { id: 12, thanas: [121] },
      ]),
    );
    vi.runAllTimers();
    form.chooseDistrict(form.districts[0]!);
    vi.runAllTimers();
    form.thana.set(form.thanas[1]);
    form.chooseDistrict(form.districts[1]!);
    expect(form.thana.get()).toBeUndefined();
    expect(form.thanas).toHaveLength(0);
    expect(form.isThanasLoading.get()).toBe(true);
    vi.runAllTimers();
    expect(form.thanas.map((t) => t.id)).toEqual([121]);

    // Set so that the undefined expected below shows a clearing, not a value that was never there.
    form.thana.set(form.thanas[0]);
    // A district fill still waiting when another division is chosen is dropped with it.
    form.chooseDistrict(form.districts[0]!);
    form.chooseDivision(division(2, []));
    vi.runAllTimers();
    expect(form.selectedDistrict.get()).toBeUndefined();
    expect(form.thana.get()).toBeUndefined();
    expect(form.thanas).toHaveLength(0);
    expect(form.districts).toHaveLength(0);
    // The dropped thana fill returns before touching this flag; chooseDivision itself turned it
    // off.
    expect(form.isThanasLoading.get()).toBe(false);
  });

  it('stops its waits when the screen goes', () => {
    const form = new UpdateThanaForm();
    form.chooseDivision(division(1, [{ id: 11, thanas: [] }]));
    // Comes before the wait ends, so the pending fill is cancelled and the list stays as
    // chooseDivision emptied it.
    form.dispose();
    vi.runAllTimers();
    expect(form.districts).toHaveLength(0);
  });
});
