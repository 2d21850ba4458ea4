import { describe, expect, it } from 'vitest';
import { digitsOnly, lettersDigitsBlanks } from './input_filters';

describe('input filters', () => {
  it.each<[string, number | undefined, string]>([
    ['12a3-4 5', undefined, '12345'],
    ['١٢3', undefined, '3'],
    ['1234567890', 9, '123456789'],
    ['', 9, ''],
  ])('digitsOnly(%j, %s) keeps %j', (text, max, kept) => {
    expect(digitsOnly(text, max)).toBe(kept);
  });

  it.each([
    ['Hi, there!', 'Hi there'],
    ['Rent 2024\nMarch', 'Rent 2024March'],
    ['Café ৳ 50', 'Caf  50'],
  ])('lettersDigitsBlanks(%j) keeps %j', (text, kept) => {
    expect(lettersDigitsBlanks(text)).toBe(kept);
  });
});
