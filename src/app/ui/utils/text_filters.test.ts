/*
 * Tables of inputs pin what the two character filters keep and how `keptText` combines a filter
 * with a length limit.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly } from './input_filters';
import { keptText, lettersAndBlanks } from './text_filters';

describe('text filters', () => {
  // Ñ and ñ lie outside a to z and the tab is not the space character, so 'Ñoño\tA' comes down to
  // "ooA".
  it.each([
    ['letters and blanks', lettersAndBlanks, 'Rafiq Islam', 'Rafiq Islam'],
    ['letters and blanks', lettersAndBlanks, 'Rafiq2 Islam-3', 'Rafiq Islam'],
    ['letters and blanks', lettersAndBlanks, 'Ñoño\tA', 'ooA'],
    ['digits', digitsOnly, '01711-222 333', '01711222333'],
    ['digits', digitsOnly, '١٢3', '3'],
    ['digits', digitsOnly, 'abc', ''],
  ])('%s keeps of %j: %j', (_name, filter, text, kept) => {
    expect(filter(text)).toBe(kept);
  });

  // The filter runs before the cut: the 13 digits of '0171122233344' lose their last two at 11.
  it.each([
    ['abc123', lettersAndBlanks, 80, 'abc'],
    ['0171122233344', digitsOnly, 11, '01711222333'],
    ['no filter at all', undefined, 5, 'no fi'],
    ['no limit', undefined, undefined, 'no limit'],
  ])('a field keeps of %j what passes, cut to its maximum', (text, filter, max, kept) => {
    expect(keptText(text, filter, max)).toBe(kept);
  });
});
