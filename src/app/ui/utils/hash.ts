import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// Synchronous on purpose: the PIN is compared while the user types, and WebCrypto's digest is
// asynchronous only.
export class HashConverter {
  /** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
  static toHash(text: string): string {
    return bytesToHex(sha256(utf8ToBytes(text)));
  }

  static isEqual(hash: string, text: string): boolean {
    return HashConverter.toHash(text) === hash;
  }
}
