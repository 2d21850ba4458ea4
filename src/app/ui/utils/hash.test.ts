/*
 * Checks the synchronous SHA-256 digest in two ways: against fixed published results, and against
 * WebCrypto, which serves as an independent reference for long, multi-byte and random texts. The
 * comparison of a digest with a text is tested last.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HashConverter } from './hash';

describe('HashConverter', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['123456', '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92'],
  ])('digests %j as the published vector', (text, digest) => {
    expect(HashConverter.toHash(text)).toBe(digest);
  });

  it('digests a million "a" as the published vector', () => {
    expect(HashConverter.toHash('a'.repeat(1_000_000))).toBe(
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    );
  });

  const reference = async (text: string) => {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    // Padding keeps each byte at two digits; a byte below 16 would otherwise give one and shorten
    // the digest.
    return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  };

  it.each([
    ['8 KB and one byte', 'a'.repeat(8 * 1024 + 1)],
    ['64 KB of two-byte letters', 'ß'.repeat(32 * 1024)],
    ['a million bytes of mixed text', 'PIN-১২৩৪৫৬-🔒 '.repeat(40_000).slice(0, 1_000_000)],
  ])('agrees with WebCrypto on an input of %s', async (_case, text) => {
    // Measured in UTF-8 bytes, since those are hashed: 32 * 1024 "ß" are 65,536 bytes.
    expect(new TextEncoder().encode(text).length).toBeGreaterThan(8 * 1024);
    expect(HashConverter.toHash(text)).toBe(await reference(text));
  });

  it('agrees with WebCrypto on the UTF-8 bytes, at every length around the block edges', async () => {
    // SHA-256 works on 64-byte blocks and its padding needs at least 9 bytes, so 55 bytes fit one
    // block and 56 need two. Lengths up to 130 cross such edges twice.
    for (let length = 0; length <= 130; length++) {
      const text = 'x'.repeat(length);
      expect(HashConverter.toHash(text)).toBe(await reference(text));
    }
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'grapheme', maxLength: 80 }), async (text) => {
        expect(HashConverter.toHash(text)).toBe(await reference(text));
      }),
    );
  });

  it('compares exactly', () => {
    const digest = HashConverter.toHash('123456');
    expect(HashConverter.isEqual(digest, '123456')).toBe(true);
    expect(HashConverter.isEqual(digest, '123457')).toBe(false);
    // The digest is compared as text, so the same hexadecimal digits in upper case do not match.
    expect(HashConverter.isEqual(digest.toUpperCase(), '123456')).toBe(false);
  });
});
