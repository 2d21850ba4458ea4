// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { kAmountDigits, kQuantityDigits, numberText } from '@ui/utils/number_field';
import { DigitsField } from './digits_field';
import { NumberInput } from './number_input';

// Takes down the field of the test just ended, so that the next lookup by role finds one textbox
// and no alert from before.
afterEach(() => cleanup());
// Loads the setup module once and drops its exports. No test starts before the import has settled,
// and it may take up to 60,000 ms.
beforeAll(() => import('../../routes/ionic_setup').then(() => undefined), 60_000);

// [input, cap, what the field holds after it, starting from "7"]
const cases: [string, number, string][] = [
  ['1,500.50', kAmountDigits, '7'],
  ['12.5', kAmountDigits, '7'],
  ['1e3', kAmountDigits, '7'],
  ['-5', kAmountDigits, '7'],
  ['2.5', kQuantityDigits, '7'],
  ['৳500', kAmountDigits, '7'],
  ['১২৩', kAmountDigits, '7'],
  ['٣', kAmountDigits, '7'],
  ['12 34', kAmountDigits, '7'],
  ['1234567890', kAmountDigits, '7'],
  ['123456', kQuantityDigits, '7'],
  [' 500 ', kAmountDigits, '500'],
  ['123456789', kAmountDigits, '123456789'],
  ['0042', kQuantityDigits, '0042'],
  ['', kAmountDigits, ''],
];

describe('numberText', () => {
  it.each(cases)('%j with a cap of %i leaves %j', (input, cap, held) => {
    // `numberText` answers null for a refused text, and `??` turns only null into the starting
    // "7". The empty text is a taken value, so the last case stays ''; with `||` it would wrongly
    // become "7".
    expect(numberText(input, cap) ?? '7').toBe(held);
  });
});

/**
 * React puts its own `value` property on a controlled input to remember the text it last saw.
 * Assigning `input.value` would update that memory too, and React would then drop the input event
 * as no change. The prototype's setter goes round it.
 */
const setNativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** Puts a whole text into the control at once, as a paste does, and fires its input event. */
async function paste(input: HTMLInputElement, text: string): Promise<void> {
  await act(async () => {
    // Past React's own record of the value, as the browser's paste goes.
    setNativeValue?.call(input, text);
    // React listens at the root container, so the event must bubble to reach the field's
    // `onChange`.
    input.dispatchEvent(new InputEvent('input', { data: text, inputType: 'insertFromPaste', bubbles: true }));
    // Stays inside `act` for one timer turn, so that updates put off to a promise or a zero-delay
    // timer are applied before the caller asserts.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type FieldView = (value: string, onChange: (text: string) => void) => ReactElement;

/** The field under test, holding "7" at first; every text it hands on is noted in `seen`. */
function Harness({ view, seen }: { view: FieldView; seen: string[] }) {
  // The field is controlled: a text it hands on comes back as its value. A refused text is not
  // handed on, so this state stays "7" and the field itself must put the control back.
  const [value, setValue] = useState('7');
  return view(value, (text) => {
    seen.push(text);
    setValue(text);
  });
}

const amount: FieldView = (value, onChange) => (
  <DigitsField
    hint="Amount"
    value={value}
    maxLength={kAmountDigits}
    refusal="Enter a valid amount"
    onChange={onChange}
  />
);

const quantity: FieldView = (value, onChange) => (
  <NumberInput
    label="Quantity"
    value={value}
    maxDigits={kQuantityDigits}
    refusal="Invalid Quantity"
    onChange={onChange}
  />
);

describe.each([
  ['the digits field', amount, 'Amount', 'Enter a valid amount'],
  ['the number box', quantity, 'Quantity', 'Invalid Quantity'],
])('%s', (_name, view, label, refusal) => {
  // The title prints the cap of the case, but the callback takes only the input: the field under
  // test applies its own cap.
  it.each(cases)('takes %j (cap %i) whole or not at all', async (input) => {
    const seen: string[] = [];
    render(<Harness view={view} seen={seen} />);
    const control = await screen.findByRole<HTMLInputElement>(
      'textbox',
      { name: label },
      { timeout: 30_000 },
    );
    // Worked out with the cap of this view. "123456" is listed as refused for a quantity, yet the
    // amount field takes it, since nine digits still pass there.
    const refused = numberText(input, label === 'Quantity' ? kQuantityDigits : kAmountDigits) === null;
    // Blanks around the digits are dropped and nothing else changes: " 500 " is kept as "500",
    // "0042" keeps its zeros.
    const kept = refused ? '7' : input.trim();
    await paste(control, input);
    expect(control.value).toBe(kept);
    // A refused text never reaches `onChange`; a taken one reaches it exactly once, already
    // trimmed.
    expect(seen).toEqual(refused ? [] : [kept]);
    if (refused) expect(screen.getByRole('alert')).toHaveProperty('textContent', refusal);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says nothing more once a right input follows a refused one', async () => {
    const seen: string[] = [];
    render(<Harness view={view} seen={seen} />);
    const control = await screen.findByRole<HTMLInputElement>(
      'textbox',
      { name: label },
      { timeout: 30_000 },
    );
    await paste(control, '1,500.50');
    expect(screen.getByRole('alert').textContent).toBe(refusal);
    await paste(control, '75');
    expect(control.value).toBe('75');
    // The refused "1,500.50" has left no trace in the list, so the owner of the value heard only
    // of "75".
    expect(seen).toEqual(['75']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a digits field that shows its counter', () => {
  // With `counter` the control itself carries a length limit, so the browser may shorten a paste
  // before the field's input handler sees it.
  const capped: FieldView = (value, onChange) => (
    <DigitsField
      hint="Customer ID"
      value={value}
      maxLength={7}
      counter
      refusal="Enter a valid Customer ID"
      onChange={onChange}
    />
  );

  // The paste lands after the "7": "71000" gives "771000", six characters, and is taken.
  // "12345678" would give nine, which the control alone would cut to "7123456"; the field must
  // keep "7" instead.
  it.each([
    ['12345678', '7'],
    ['12.5', '7'],
    ['71000', '771000'],
  ])(
    'takes a paste of %j whole or not at all, though its control would cut it to fit',
    async (text, kept) => {
      const seen: string[] = [];
      // user-event pastes through the clipboard event and respects `maxLength`; the `paste` helper
      // above writes the value directly and would not meet the limit.
      const user = userEvent.setup();
      render(<Harness view={capped} seen={seen} />);
      const control = await screen.findByRole<HTMLInputElement>(
        'textbox',
        { name: 'Customer ID' },
        { timeout: 30_000 },
      );
      expect(control.maxLength).toBe(7);
      // Focuses the control with the caret after the "7", which is where the paste goes in.
      await user.click(control);
      await user.paste(text);
      expect(control.value).toBe(kept);
      // A kept text of "7" stands for a refusal here, as no case is taken and still ends in "7".
      expect(seen).toEqual(kept === '7' ? [] : [kept]);
      if (kept === '7') expect(screen.getByRole('alert').textContent).toBe('Enter a valid Customer ID');
      else expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

describe('the message under a digits field', () => {
  /** A field checked only when "Check" is tapped, as a search field is. */
  function Checked() {
    const [value, setValue] = useState('7004');
    const [error, setError] = useState<string | undefined>();
    return (
      <>
        <DigitsField
          hint="Customer ID"
          value={value}
          maxLength={7}
          refusal="Enter a valid Customer ID"
          error={error}
          onChange={setValue}
        />
        <button type="button" onClick={() => setError(value.length < 5 ? 'Too short.' : undefined)}>
          Check
        </button>
      </>
    );
  }

  it('is the refusal until the next input is taken or a check says something else', async () => {
    const user = userEvent.setup();
    render(<Checked />);
    const control = await screen.findByRole<HTMLInputElement>(
      'textbox',
      { name: 'Customer ID' },
      { timeout: 30_000 },
    );
    // A function, so that each call looks the alert up afresh; it gives undefined when none is
    // shown.
    const message = () => screen.queryByRole('alert')?.textContent;
    await paste(control, '70a04');
    expect(message()).toBe('Enter a valid Customer ID');
    // The refused paste left the value at "7004". Its four characters are below five, so the check
    // sets an error, which replaces the refusal.
    await user.click(screen.getByRole('button', { name: 'Check' }));
    expect(message()).toBe('Too short.');
    await paste(control, '70-04');
    expect(message()).toBe('Enter a valid Customer ID');
    // Five digits are taken, which clears the refusal. The error comes back into view because
    // `error` still holds the last check's answer; it changes only when "Check" is tapped again.
    await paste(control, '70041');
    expect(message()).toBe('Too short.');
    expect(control.value).toBe('70041');
  });
});

describe('a number box of a windowed row', () => {
  it("shows an item's refusal only while it stands for that item", async () => {
    // Two separate objects, because the box compares owners by identity and not by content.
    const first = { id: 1 };
    const second = { id: 2 };
    const box = (owner: object, value: string) => (
      <NumberInput
        label="Customer ID"
        value={value}
        maxDigits={15}
        refusal="Enter a valid Customer ID"
        owner={owner}
        onChange={() => {}}
      />
    );
    // `rerender` keeps the same component instance and its state. The refusal noted for `first` is
    // still stored after the switch, and is hidden only because the owner no longer matches.
    const { rerender } = render(box(first, ''));
    await paste(screen.getByRole<HTMLInputElement>('textbox', { name: 'Customer ID' }), '12.5');
    expect(screen.getByRole('alert').textContent).toBe('Enter a valid Customer ID');
    // The row scrolled on: the same box now holds another item.
    rerender(box(second, '700401'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Customer ID' }).value).toBe('700401');
  });
});
