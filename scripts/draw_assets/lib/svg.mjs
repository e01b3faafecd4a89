// Small SVG building blocks shared by every drawing set.

export const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

/** Average advance of a bold sans glyph, as a share of the font size. */
const GLYPH_WIDTH = 0.6;

export function escapeXml(value) {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** A whole picture: an <svg> element of the given pixel size. */
export function svgDoc(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`
  );
}

/** A drawing record for the renderer. */
export function drawing(path, width, height, body, defs = '') {
  return { path, width, height, svg: svgDoc(width, height, body, defs) };
}

/** The largest font size (up to `maxSize`) at which `value` roughly fits into `maxWidth`. */
export function fitFontSize(value, maxWidth, maxSize, spacing = 0) {
  const perGlyph = GLYPH_WIDTH + spacing;
  return Math.min(maxSize, Math.floor(maxWidth / (Math.max(value.length, 1) * perGlyph)));
}

/** One line of text; `anchor` is start, middle or end. */
export function text(x, y, value, { size, fill = '#fff', weight = 700, anchor = 'middle', spacing = 0 }) {
  // Letter spacing also follows the last glyph; shift centred text back by half of it.
  const shift = anchor === 'middle' ? (spacing * size) / 2 : 0;
  return (
    `<text x="${x + shift}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}" dominant-baseline="central" ` +
    `letter-spacing="${spacing * size}">${escapeXml(value)}</text>`
  );
}

export function linearGradient(id, stops, { x2 = 1, y2 = 1 } = {}) {
  const stopTags = stops
    .map((colour, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${colour}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stopTags}</linearGradient>`;
}

/** Deterministic pseudo-random numbers in [0, 1), so reruns draw the same pictures. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A stable number for a text, used to seed per-asset randomness. */
export function hashText(value) {
  let hash = 2166136261;
  for (const char of value) {
    hash = Math.imul(hash ^ char.codePointAt(0), 16777619);
  }
  return hash >>> 0;
}
