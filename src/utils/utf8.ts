// UTF-8 over bytes by the platform's own TextEncoder and TextDecoder; Latin-1 byte for byte.

export class MalformedUtf8Error extends Error {
  constructor() {
    super('Malformed UTF-8');
    this.name = 'MalformedUtf8Error';
  }
}

const encoder = new TextEncoder();
// A leading byte-order mark is kept as a character, as every other one is.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
// Below the engines' limit for arguments of one call.
const LATIN_1_CHUNK = 4_096;

/** UTF-8 of a text; a lone surrogate becomes U+FFFD. */
export function encodeUtf8(text: string): Uint8Array {
  return encoder.encode(text);
}

/** Strict UTF-8: malformed, overlong or surrogate sequences are an error. */
export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new MalformedUtf8Error();
  }
}

/** Every byte as the character of the same number (ISO-8859-1). */
export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let start = 0; start < bytes.length; start += LATIN_1_CHUNK) {
    out += String.fromCharCode(...bytes.subarray(start, start + LATIN_1_CHUNK));
  }
  return out;
}
