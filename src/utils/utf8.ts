// UTF-8 and Latin-1 over bytes, independent of the JS engine's TextEncoder/TextDecoder.

export function encodeUtf8(text: string): Uint8Array {
  const out: number[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return Uint8Array.from(out);
}

export class MalformedUtf8Error extends Error {
  constructor(offset: number) {
    super(`Malformed UTF-8 at byte ${offset}`);
    this.name = 'MalformedUtf8Error';
  }
}

const SEQUENCE = [
  { lead: 0xe0, mask: 0xc0, extra: 1, min: 0x80 },
  { lead: 0xf0, mask: 0xe0, extra: 2, min: 0x800 },
  { lead: 0xf8, mask: 0xf0, extra: 3, min: 0x10000 },
];

/** Strict UTF-8: malformed, overlong or surrogate sequences are an error. */
export function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    if (b < 0x80) {
      out += String.fromCharCode(b);
      i += 1;
      continue;
    }
    const seq = SEQUENCE.find((s) => (b & s.lead) === s.mask);
    if (!seq) throw new MalformedUtf8Error(i);
    let cp = b & (0x3f >> seq.extra);
    for (let k = 1; k <= seq.extra; k += 1) {
      const next = bytes[i + k];
      // A missing continuation byte (past the end) fails this test too.
      if (next === undefined || (next & 0xc0) !== 0x80) throw new MalformedUtf8Error(i);
      cp = (cp << 6) | (next & 63);
    }
    if (cp < seq.min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw new MalformedUtf8Error(i);
    out += String.fromCodePoint(cp);
    i += seq.extra + 1;
  }
  return out;
}

export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += String.fromCharCode(b);
  return out;
}
