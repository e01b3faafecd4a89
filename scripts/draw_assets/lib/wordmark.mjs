// Neutral name tiles for third-party organisations: the plain name on a flat colour.
import { drawing, fitFontSize, text } from './svg.mjs';

/** Tile colours: [ground, text, accent]. None of them follows any organisation's own colours. */
export const TILE_COLOURS = {
  ink: ['#1F2340', '#FFFFFF', '#8E9BFF'],
  paper: ['#FFFFFF', '#1F2340', '#5B6CFF'],
  slate: ['#3B4252', '#FFFFFF', '#A3BE8C'],
  sand: ['#F3EBDD', '#3B2F2F', '#C08552'],
  mint: ['#E3F4EE', '#14463A', '#2E9C7A'],
  sky: ['#E6F0FF', '#10306B', '#3D7BFF'],
  plum: ['#46234F', '#FFFFFF', '#F2A6C8'],
  teal: ['#0F4C5C', '#FFFFFF', '#9AD9DB'],
};

/**
 * A name tile: `lines` of the name centred on the ground, a thin accent rule under them.
 * @param {string} path
 * @param {number} width
 * @param {number} height
 * @param {string[]} lines        one or two lines; the first is drawn largest
 * @param {keyof TILE_COLOURS} colours
 */
export function wordmarkTile(path, width, height, lines, colours) {
  const [ground, ink, accent] = TILE_COLOURS[colours];
  const maxWidth = width * 0.82;
  const mainSize = fitFontSize(lines[0], maxWidth, height * (lines.length > 1 ? 0.26 : 0.32));
  const subSize = lines[1] ? fitFontSize(lines[1], maxWidth, mainSize * 0.6) : 0;
  const blockHeight = mainSize + (lines[1] ? subSize * 1.4 : 0);
  const top = (height - blockHeight) / 2 - height * 0.04;
  const main = text(width / 2, top + mainSize / 2, lines[0], { size: mainSize, fill: ink });
  const sub = lines[1]
    ? text(width / 2, top + mainSize + subSize * 0.9, lines[1], { size: subSize, fill: ink, weight: 400 })
    : '';
  const ruleWidth = width * 0.18;
  const ruleTop = top + blockHeight + height * 0.08;
  const rule = `<rect x="${(width - ruleWidth) / 2}" y="${ruleTop}" width="${ruleWidth}" height="${Math.max(3, height * 0.025)}" rx="2" fill="${accent}"/>`;
  return drawing(path, width, height, `<rect width="${width}" height="${height}" fill="${ground}"/>${main}${sub}${rule}`);
}
