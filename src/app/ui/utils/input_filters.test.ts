/*
 * Checks what each field filter keeps of a text and which texts the customer ID reader refuses.
 * Filters drop characters and keep the rest, while the reader takes a text whole or gives
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, lettersDigitsBlanks, lineText, nameText, parseCustomerId } from './input_filters';

describe('field filters', () => {
  // Bangla and Arabic digits drop out, as ASCII ones alone count. The cap applies to what is left,
  // so "+880-1711" keeps all 7 digits.
  it.each<[string, number | undefined, string]>([
    ['12ab34', 15, '1234'],
    ['০১২ 345', 15, '345'],
    ['1234567890123456789', 15, '123456789012345'],
    ['+880-1711', 11, '8801711'],
    ['', 5, ''],
    ['12a3-4 5', undefined, '12345'],
    ['١٢3', undefined, '3'],
  ])('digitsOnly(%j, %s) keeps %j', (text, max, kept) => {
    expect(digitsOnly(text, max)).toBe(kept);
  });

  // Fifteen nines still fit a safe integer; a sixteenth digit is refused rather than cut.
  it.each([
    ['00123', 123],
    ['700401', 700401],
    ['999999999999999', 999_999_999_999_999],
    ['', undefined],
    ['1234567890123456', undefined],
    ['12 34', undefined],
    ['-5', undefined],
    ['1e5', undefined],
    ['12.0', undefined],
  ])('parseCustomerId(%j) is %j', (text, value) => {
    expect(parseCustomerId(text)).toBe(value);
  });

  it.each([
    ["Rahim's & Sons (Pvt.) Ltd.", "Rahim's & Sons (Pvt.) Ltd."],
    ['আমার দোকান ১', 'আমার দোকান ১'],
    ['Shop <b>1</b>; DROP', 'Shop b1/b DROP'],
    ['Zoë-Café 24/7', 'Zoë-Café 24/7'],
    ['Tab\there', 'Tabhere'],
  ])('nameText(%j) keeps %j', (text, kept) => {
    expect(nameText(text, 80)).toBe(kept);
  });

  it('caps a name at the limit in characters, not in code units', () => {
    expect(nameText('দ'.repeat(90), 80)).toHaveLength(80);
    // The 100 characters lose their 50 emoji before the cap of 80 applies; capping first would
    // leave 40 letters.
    expect(Array.from(nameText('😀a'.repeat(50), 80))).toHaveLength(50);
  });

  it.each([
    ['House 12, Road 5 #3; Mirpur-1', 'House 12, Road 5 #3; Mirpur-1'],
    ['Line one\nline two', 'Line oneline two'],
    ['x'.repeat(81), 'x'.repeat(80)],
  ])('lineText(%j) keeps %j', (text, kept) => {
    expect(lineText(text, 80)).toBe(kept);
  });

  // Both blanks around the dropped "৳" stay, hence two in a row.
  it.each([
    ['Hi, there!', 'Hi there'],
    ['Rent 2024\nMarch', 'Rent 2024March'],
    ['Café ৳ 50', 'Caf  50'],
  ])('lettersDigitsBlanks(%j) keeps %j', (text, kept) => {
    expect(lettersDigitsBlanks(text)).toBe(kept);
  });
});
