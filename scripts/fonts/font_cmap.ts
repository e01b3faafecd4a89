// The code points a TrueType font draws, from its character map (formats 4 and 12).

const tableOffset = (font: DataView, tag: string): number => {
  // The table count sits at byte 4 and the 16-byte records start at byte 12: tag first, then the
  // table's offset from the start of the font at +8.
  const tables = font.getUint16(4);
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    const name = String.fromCharCode(...[0, 1, 2, 3].map((byte) => font.getUint8(record + byte)));
    if (name === tag) return font.getUint32(record + 8);
  }
  throw new Error(`the font has no ${tag} table`);
};

function format12(font: DataView, at: number, into: Set<number>): void {
  const groups = font.getUint32(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const [first, last, glyph] = [font.getUint32(record), font.getUint32(record + 4), font.getUint32(record + 8)];
    // Glyphs run in step with codes, and glyph 0 means missing: a group 65 to 67 starting at glyph
    // 0 adds 66 and 67 only.
    for (let code = first; code <= last; code += 1) if (glyph + code - first !== 0) into.add(code);
  }
}

function format4(font: DataView, at: number, into: Set<number>): void {
  const segments = font.getUint16(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 bytes step over the padding word after the end codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const [first, last] = [font.getUint16(starts + segment * 2), font.getUint16(ends + segment * 2)];
    const delta = font.getInt16(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = font.getUint16(rangeAt);
    for (let code = first; code <= last && code !== 0xffff; code += 1) {
      // The range offset counts bytes from its own position, so with offset 8 the third code of a
      // segment is read at rangeAt + 12.
      const index = rangeOffset === 0 ? code : font.getUint16(rangeAt + rangeOffset + (code - first) * 2);
      if (rangeOffset !== 0 && index === 0) continue;
      // Glyph numbers wrap at 65536: code 61440 with delta 4099 gives 65539, which is glyph 3.
      if ((index + delta) & 0xffff) into.add(code);
    }
  }
}

/** Every code point the font maps to a glyph. */
export function fontCodePoints(bytes: Uint8Array): Set<number> {
  // A Buffer can be a view into a larger ArrayBuffer, so its own offset and length must be passed
  // on.
  const font = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const cmap = tableOffset(font, 'cmap');
  const codes = new Set<number>();
  const subtables = font.getUint16(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const at = cmap + font.getUint32(cmap + 4 + index * 8 + 4);
    const format = font.getUint16(at);
    if (format === 12) format12(font, at, codes);
    else if (format === 4) format4(font, at, codes);
  }
  return codes;
}
