// Small interface pictures: content icons, result badges, the loading scale and user silhouettes.
import { motif } from '../lib/motifs.mjs';
import { drawing } from '../lib/svg.mjs';

const IMAGES = 'assets/images';
const APP_BLUE = '#0025A4';
const LINK_BLUE = '#3684F1';
const GOLD = '#FFC857';

/**
 * Without an accent the pictogram is drawn in a single colour. The motif is asked for at 92% of
 * the canvas, for example 66.24 units on a 72-unit icon, and no ground is painted behind it.
 */
function pictogramIcon(file, size, name, colour, accent = colour) {
  return drawing(`${IMAGES}/${file}`, size, size, motif(name, size / 2, size / 2, size * 0.92, colour, accent));
}

/** The 200 x 200 loading ring: tick marks from light to deep blue around the rim. */
function radialScale() {
  const size = 400;
  const centre = size / 2;
  // Angle 0 points right and, as y grows downwards in SVG, the ticks run clockwise in steps of 5
  // degrees.
  const ticks = Array.from({ length: 72 }, (_, i) => {
    // Dividing by 72 puts the last tick at 355 degrees; dividing by 71 would place it on top of
    // the first.
    const angle = (i / 72) * 2 * Math.PI;
    // Dividing by 71 lets the last tick reach exactly 1, so the colours run the full way from
    // rgb(120,190,255) to rgb(20,80,215).
    const share = i / 71;
    const [r, g, b] = [120 - 100 * share, 190 - 110 * share, 255 - 40 * share].map(Math.round);
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    // Every sixth tick, one per 30 degrees, starts further in and is 34 units long instead of 26.
    // Round caps add half the stroke width, so these ticks reach radius 197.5, still within the
    // 200 available.
    const inner = i % 6 === 0 ? 160 : 168;
    return (
      `<line x1="${centre + inner * cos}" y1="${centre + inner * sin}" x2="${centre + 194 * cos}" y2="${centre + 194 * sin}" ` +
      `stroke="rgb(${r},${g},${b})" stroke-width="${i % 6 === 0 ? 7 : 4}" stroke-linecap="round"/>`
    );
  });
  return drawing(
    `${IMAGES}/radial_scale.png`,
    size,
    size,
    `<circle cx="${centre}" cy="${centre}" r="196" fill="#EAF2FF"/>` + ticks.join(''),
  );
}

/**
 * The ribbons come first so that the disc, whose top is at y 82, covers their lower ends at y 110.
 * The smaller gold circle leaves a 16-unit rim of the darker one.
 */
function medal() {
  return drawing(
    `${IMAGES}/medal.png`,
    240,
    240,
    `<polygon points="70,10 112,10 140,110 98,110" fill="#2F7BFF"/>` +
      `<polygon points="170,10 128,10 100,110 142,110" fill="${APP_BLUE}"/>` +
      `<circle cx="120" cy="156" r="74" fill="#F5A623"/><circle cx="120" cy="156" r="58" fill="${GOLD}"/>` +
      `<polygon points="120,112 132,142 164,144 139,164 147,196 120,178 93,196 101,164 76,144 108,142" fill="#FFFFFF"/>`,
  );
}

/**
 * The outline is centred on the edge of the body, so its inner side is at x 36 and y 76, and the
 * red bar keeps a 12-unit gap to it. The terminal starts at x 196, inside the outline that ends at
 * x 200, so no seam shows.
 */
function battery() {
  return drawing(
    `${IMAGES}/battery.png`,
    240,
    240,
    `<rect x="30" y="70" width="164" height="100" rx="16" fill="#FFFFFF" stroke="#3B4252" stroke-width="12"/>` +
      `<rect x="196" y="100" width="18" height="40" rx="6" fill="#3B4252"/>` +
      `<rect x="48" y="88" width="34" height="64" rx="6" fill="#E5484D"/>` +
      `<path d="M134 82 L108 124 H128 L118 158 L150 112 H130 Z" fill="#9AA3B2"/>`,
  );
}

function correctIcon() {
  return drawing(
    `${IMAGES}/correct_icon.png`,
    72,
    72,
    `<circle cx="36" cy="36" r="34" fill="#22A06B"/>` +
      `<path d="M20 37 L31 48 L53 25" stroke="#FFFFFF" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/**
 * With half its stroke the ring reaches radius 78 of the available 81, so it is not cut off at the
 * canvas edge.
 */
function backIconButton() {
  return drawing(
    `${IMAGES}/back_icon_button.png`,
    162,
    162,
    `<circle cx="81" cy="81" r="74" fill="#FFFFFF" stroke="${APP_BLUE}" stroke-width="8"/>` +
      `<path d="M112 81 H54 M76 56 L50 81 L76 106" stroke="${APP_BLUE}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function cloudTrophy() {
  return drawing(
    `${IMAGES}/academics/cloud_trophy.png`,
    240,
    240,
    `<path d="M50 170 Q14 170 16 136 Q18 104 52 104 Q56 56 104 54 Q144 52 158 88 Q200 80 214 118 Q230 170 180 170 Z" fill="#D6E6FF"/>` +
      motif('trophy', 120, 138, 150, APP_BLUE, GOLD),
  );
}

/**
 * The figure is centred 50 units below the middle of the disc, and the clip path trims whatever
 * passes the rim. The upper-case extension is part of the asset path and matters on case-sensitive
 * file systems.
 */
function profilePlaceholder() {
  return drawing(
    `${IMAGES}/profile_image.PNG`,
    480,
    480,
    `<circle cx="240" cy="240" r="240" fill="#E4E8F0"/>` +
      `<g clip-path="url(#round)">${motif('person', 240, 290, 330, '#A9B2C3')}</g>`,
    '<clipPath id="round"><circle cx="240" cy="240" r="240"/></clipPath>',
  );
}

/**
 * The white pictograms have no ground of their own, so they show up only on a coloured or dark
 * surface.
 */
export function iconDrawings() {
  return [
    pictogramIcon('guided-tour/capsules.png', 72, 'layers', APP_BLUE, '#C9D5FF'),
    pictogramIcon('guided-tour/podcasts.png', 72, 'headphones', APP_BLUE),
    pictogramIcon('guided-tour/tests.png', 72, 'checklist', APP_BLUE),
    pictogramIcon('guided-tour/coupe.png', 72, 'trophy', APP_BLUE, GOLD),
    pictogramIcon('guided-tour/icon_listen_1.png', 72, 'headphones', '#FFFFFF'),
    pictogramIcon('guided-tour/icon_read_2.png', 72, 'book', '#FFFFFF'),
    pictogramIcon('discussion-board/male_user_small.png', 96, 'person', '#FFFFFF'),
    pictogramIcon('discussion-board/chat_bubble.png', 48, 'chat', LINK_BLUE),
    radialScale(),
    medal(),
    battery(),
    correctIcon(),
    backIconButton(),
    cloudTrophy(),
    profilePlaceholder(),
  ];
}
