// The app's own marks: app icon, the wordmark of the sign-in pages and the welcome logo.
import { drawing, linearGradient, text } from '../lib/svg.mjs';

const WORDMARK = 'VELTA LERNOVIA';
const ACCENT = ['#7B5CFF', '#2F7BFF'];

/** A geometric "VL" monogram, 500 x 300 units at scale 1, with its top-left corner at (x, y). */
export function monogram(x, y, scale, fill) {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}">` +
    '<polygon points="0,0 72,0 135,196 198,0 270,0 170,300 100,300"/>' +
    '<polygon points="310,0 382,0 382,228 500,228 500,300 310,300"/></g>'
  );
}

function appIcon() {
  const size = 1024;
  return drawing(
    'assets/images/app_icon.png',
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#000"/>` +
      monogram(262, 342, 1, '#FFFFFF') +
      `<rect x="262" y="690" width="500" height="18" rx="9" fill="url(#accent)"/>`,
    linearGradient('accent', ACCENT, { y2: 0 }),
  );
}

function signInWordmark() {
  // Drawn at three times its 207 x 16 layout size; white, for the dark sign-in pages.
  return drawing('assets/images/veltalogo.png', 621, 48, text(310, 25, WORDMARK, { size: 42, spacing: 0.2 }));
}

function welcomeLogo() {
  return drawing(
    'assets/images/vl_welcome_logo.png',
    720,
    270,
    monogram(260, 20, 0.4, '#FFFFFF') +
      `<rect x="260" y="160" width="200" height="8" rx="4" fill="url(#accent)"/>` +
      text(360, 230, WORDMARK, { size: 40, spacing: 0.22 }),
    linearGradient('accent', ACCENT, { y2: 0 }),
  );
}

export function brandDrawings() {
  return [appIcon(), signInWordmark(), welcomeLogo()];
}
