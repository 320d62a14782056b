import { sha256Hex } from './sha256_hex.ts';

const UNRESERVED = /^[A-Za-z0-9\-_.!~*'()]$/;
const utf8 = new TextEncoder();

/** Percent-encodes one piece as a URI component (upper-case hex, UTF-8 bytes). */
function encodeComponent(piece: string): string {
  let out = '';
  for (const char of piece) {
    if (UNRESERVED.test(char)) {
      out += char;
    } else {
      // a lone surrogate becomes U+FFFD here instead of throwing
      for (const byte of utf8.encode(char))
        out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return out;
}

/** The collection's form of a key: each "|"-separated piece percent-encoded. */
export function encodeCollectionKey(key: string): string {
  return key.split('|').map(encodeComponent).join('|');
}

export const BAD_KEY_PREFIX = '_bad_key_';

/** The key a box stores: the encoded key, or its digest when it is 255 characters or more. */
export async function boxKeyFor(encoded: string): Promise<{ boxKey: string; overLong: boolean }> {
  if (encoded.length < 255) return { boxKey: encoded, overLong: false };
  return { boxKey: BAD_KEY_PREFIX + (await sha256Hex(encoded)), overLong: true };
}
