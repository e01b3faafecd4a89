// The 18 profile avatars: flat friendly faces on round coloured backgrounds.
import { drawing } from '../lib/svg.mjs';

/**
 * The shape coordinates below are written for a 256-unit square centred on 128. Changing this
 * value alone resizes the canvas and its viewBox but leaves the face at its old size.
 */
const SIZE = 256;
const INK = '#2B2233';
/**
 * Entries of AVATARS pick a tone by index, 0 to 5, so inserting or reordering tones recolours
 * existing avatars.
 */
const SKIN = ['#FFDBB4', '#F3C49B', '#E0A878', '#C68652', '#9C6238', '#6E4630'];
/**
 * Looked up by name for both the hair shapes and the beard. A name missing here would not throw;
 * it would end up as the text "undefined" in a fill attribute.
 */
const HAIR = {
  black: '#241A16',
  brown: '#6B4A2F',
  blonde: '#E7B85A',
  ginger: '#C0582C',
  grey: '#BFC3C9',
  blue: '#3C5BD6',
  pink: '#E56FA5',
};

/** Shapes drawn behind the head (long hair, buns, ponytails). */
const HAIR_BACK = {
  // The lower edge sags to y 214 in the middle, below the top of the shirt at y 192. Because the
  // shirt is painted later, the hair falls behind the shoulders.
  long: (c) => `<path d="M66 120 Q60 52 128 48 Q196 52 190 120 L196 206 Q128 222 60 206 Z" fill="${c}"/>`,
  bob: (c) => `<path d="M64 124 Q60 50 128 48 Q196 50 192 124 L190 168 Q128 176 66 168 Z" fill="${c}"/>`,
  // The circle reaches 84 units to either side of the middle and the head only 56, so a wide rim
  // stays visible around the face even with the front style "none".
  afro: (c) => `<circle cx="128" cy="100" r="84" fill="${c}"/>`,
  // Spans y 22 to 70 while the head starts at y 56, so the lower part is hidden and the bun
  // appears to sit on the head.
  bun: (c) => `<circle cx="128" cy="46" r="24" fill="${c}"/>`,
  ponytail: (c) => `<ellipse cx="196" cy="128" rx="18" ry="42" fill="${c}"/>`,
};

/** Shapes drawn over the top of the head. */
const HAIR_FRONT = {
  // The outline peaks at y 48, 8 units above the top of the head, which gives the hair some
  // thickness and keeps skin from showing above it.
  short: (c) =>
    `<path d="M70 118 Q64 48 128 48 Q192 48 186 118 Q178 86 150 80 Q118 94 84 88 Q74 100 70 118 Z" fill="${c}"/>`,
  side: (c) =>
    `<path d="M70 122 Q62 46 132 48 Q192 52 186 112 Q170 84 110 86 Q86 96 70 122 Z" fill="${c}"/>`,
  spiky: (c) =>
    `<path d="M70 112 L66 70 L88 80 L92 44 L112 70 L128 36 L144 70 L164 44 L168 80 L190 70 L186 112 Q128 80 70 112 Z" fill="${c}"/>`,
  // Centres lie at most 18 units apart across and alternate between y 74 and 62. With a radius of
  // 20 neighbouring curls overlap, so the row has a bumpy edge but no gaps.
  curly: (c) =>
    [76, 94, 112, 130, 148, 166, 182]
      .map((x, i) => `<circle cx="${x}" cy="${i % 2 ? 62 : 74}" r="20" fill="${c}"/>`)
      .join(''),
  fringe: (c) =>
    `<path d="M70 116 Q66 50 128 50 Q190 50 186 116 Q160 96 128 98 Q96 96 70 116 Z" fill="${c}"/>`,
  // Returns an empty string because face() calls the chosen front style without checking it. A
  // missing back style is written as null instead.
  none: () => '',
};

/**
 * Both eyes sit 22 units from the middle, at x 106 and 150. The glasses repeat these centres, so
 * the two have to be moved together.
 */
const EYES = {
  dot: () => `<circle cx="106" cy="122" r="6.5" fill="${INK}"/><circle cx="150" cy="122" r="6.5" fill="${INK}"/>`,
  // The control points lie above the end points, so each stroke arches upwards: from y 124 at the
  // ends to y 119 in the middle.
  happy: () =>
    `<path d="M97 124 Q106 114 115 124 M141 124 Q150 114 159 124" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  wink: () =>
    `<circle cx="106" cy="122" r="6.5" fill="${INK}"/>` +
    `<path d="M141 124 Q150 116 159 124" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
};

/**
 * Here the control points lie below the end points, which bends the mouth into a smile. For
 * "smile", ends at y 148 and a control point at 166 put the lowest point of the curve at y 157.
 */
const MOUTHS = {
  smile: () =>
    `<path d="M110 148 Q128 166 146 148" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  grin: () =>
    `<path d="M108 146 Q128 178 148 146 Z" fill="${INK}"/><path d="M118 160 Q128 170 138 160 Z" fill="#F07C86"/>`,
  small: () =>
    `<path d="M118 151 Q128 159 138 151" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
};

/**
 * Only the beard receives the hair colour. Another extra that needs it would also need its own
 * handling in face(), which calls the rest without arguments.
 */
const EXTRAS = {
  // The lenses are a quarter opaque, so the eyes painted before them stay visible. The bridge runs
  // from x 122 to 134, exactly between the two rims (106 + 16 and 150 - 16).
  glasses: () =>
    `<g stroke="${INK}" stroke-width="4" fill="rgba(255,255,255,0.25)">` +
    `<circle cx="106" cy="122" r="16"/><circle cx="150" cy="122" r="16"/></g>` +
    `<path d="M122 121 Q128 116 134 121" stroke="${INK}" stroke-width="4" fill="none"/>`,
  beard: (hairColour) =>
    `<path d="M72 124 Q76 194 128 194 Q180 194 184 124 Q172 160 128 160 Q84 160 72 124 Z" fill="${hairColour}"/>`,
  earrings: () => `<circle cx="73" cy="140" r="5" fill="#F5C542"/><circle cx="183" cy="140" r="5" fill="#F5C542"/>`,
  // Being painted after the front hair, the cap would cover most of it. The peak extends to x 206
  // or so on one side only.
  cap: () =>
    `<path d="M68 100 Q70 42 128 42 Q186 42 188 100 Z" fill="#E94B3C"/>` +
    `<path d="M128 96 L204 96 Q206 108 190 108 L128 108 Z" fill="#C23A2D"/>`,
  headband: () => `<path d="M70 96 Q128 66 186 96 L184 108 Q128 80 72 108 Z" fill="#FFFFFF" opacity="0.9"/>`,
  // The index parity staggers the dots: x 94 and 156 get y 138, x 100 and 162 get y 143, which
  // makes one slanted pair on each cheek.
  freckles: () =>
    [94, 100, 156, 162].map((x, i) => `<circle cx="${x}" cy="${138 + (i % 2) * 5}" r="2.2" fill="#A0522D"/>`).join(''),
  none: () => '',
};

/** One entry per avatar, in file order. */
const AVATARS = [
  { file: '01', bg: '#7FC8F8', shirt: '#2F6FDE', skin: 1, hair: 'brown', back: null, front: 'short', eyes: 'dot', mouth: 'smile', extra: 'none' },
  { file: '02', bg: '#FFB5A7', shirt: '#8E44AD', skin: 0, hair: 'blonde', back: 'long', front: 'fringe', eyes: 'happy', mouth: 'grin', extra: 'earrings' },
  { file: '03', bg: '#B8E0D2', shirt: '#1E8A6E', skin: 4, hair: 'black', back: 'afro', front: 'none', eyes: 'dot', mouth: 'grin', extra: 'none' },
  { file: '04', bg: '#FFE066', shirt: '#E76F51', skin: 2, hair: 'black', back: null, front: 'spiky', eyes: 'wink', mouth: 'smile', extra: 'none' },
  { file: '05', bg: '#CDB4DB', shirt: '#3D405B', skin: 3, hair: 'grey', back: null, front: 'side', eyes: 'dot', mouth: 'small', extra: 'glasses' },
  { file: '06', bg: '#A0C4FF', shirt: '#F4A261', skin: 1, hair: 'ginger', back: 'bob', front: 'fringe', eyes: 'dot', mouth: 'smile', extra: 'freckles' },
  { file: '07', bg: '#FDC5F5', shirt: '#264653', skin: 5, hair: 'black', back: 'bun', front: 'fringe', eyes: 'happy', mouth: 'smile', extra: 'earrings' },
  { file: '08', bg: '#9BF6FF', shirt: '#5E60CE', skin: 2, hair: 'brown', back: null, front: 'short', eyes: 'dot', mouth: 'grin', extra: 'beard' },
  { file: '10', bg: '#FFD6A5', shirt: '#2A9D8F', skin: 0, hair: 'black', back: null, front: 'none', eyes: 'dot', mouth: 'smile', extra: 'cap' },
  { file: '11', bg: '#CAFFBF', shirt: '#D62828', skin: 4, hair: 'black', back: null, front: 'curly', eyes: 'wink', mouth: 'grin', extra: 'none' },
  { file: '12', bg: '#BDB2FF', shirt: '#FFB703', skin: 1, hair: 'pink', back: 'ponytail', front: 'fringe', eyes: 'happy', mouth: 'grin', extra: 'none' },
  { file: '13', bg: '#F1C0E8', shirt: '#023E8A', skin: 3, hair: 'black', back: 'long', front: 'side', eyes: 'dot', mouth: 'smile', extra: 'glasses' },
  { file: '14', bg: '#90DBF4', shirt: '#6A994E', skin: 5, hair: 'grey', back: null, front: 'none', eyes: 'happy', mouth: 'smile', extra: 'beard' },
  { file: '15', bg: '#FFCFD2', shirt: '#118AB2', skin: 2, hair: 'blue', back: null, front: 'spiky', eyes: 'dot', mouth: 'grin', extra: 'none' },
  { file: '16', bg: '#B9FBC0', shirt: '#9D4EDD', skin: 0, hair: 'ginger', back: 'long', front: 'fringe', eyes: 'wink', mouth: 'small', extra: 'headband' },
  { file: '17', bg: '#FBF8CC', shirt: '#EF476F', skin: 3, hair: 'brown', back: null, front: 'curly', eyes: 'dot', mouth: 'smile', extra: 'glasses' },
  { file: '19', bg: '#8EECF5', shirt: '#073B4C', skin: 4, hair: 'black', back: 'bun', front: 'short', eyes: 'happy', mouth: 'grin', extra: 'earrings' },
  { file: '20', bg: '#FFADAD', shirt: '#4361EE', skin: 1, hair: 'blonde', back: null, front: 'side', eyes: 'dot', mouth: 'grin', extra: 'freckles' },
];

/**
 * Builds the markup of one AVATARS entry by looking up its colours and shapes. An unknown shape
 * name throws, since the result of the lookup is called as a function.
 */
function face(avatar) {
  const skin = SKIN[avatar.skin];
  const hair = HAIR[avatar.hair];
  const back = avatar.back ? HAIR_BACK[avatar.back](hair) : '';
  // SVG paints in document order, so this list runs from back to front and its order matters. The
  // beard has its own slot before the front hair and mouth, because its upper edge at y 160 would
  // otherwise cut into the mouth. The other extras come last, over eyes and hair. For avatar 08
  // the first and last slots are empty strings and the beard slot is filled.
  return [
    back,
    `<path d="M40 262 Q44 198 128 192 Q212 198 216 262 Z" fill="${avatar.shirt}"/>`,
    `<path d="M110 160 L146 160 L146 196 Q128 210 110 196 Z" fill="${skin}"/>`,
    `<circle cx="72" cy="124" r="12" fill="${skin}"/><circle cx="184" cy="124" r="12" fill="${skin}"/>`,
    `<ellipse cx="128" cy="118" rx="56" ry="62" fill="${skin}"/>`,
    `<circle cx="94" cy="142" r="9" fill="#FF7A8A" opacity="0.3"/><circle cx="162" cy="142" r="9" fill="#FF7A8A" opacity="0.3"/>`,
    avatar.extra === 'beard' ? EXTRAS.beard(hair) : '',
    HAIR_FRONT[avatar.front](hair),
    EYES[avatar.eyes](),
    MOUTHS[avatar.mouth](),
    avatar.extra === 'beard' ? '' : EXTRAS[avatar.extra](),
  ].join('');
}

/**
 * The file name comes from the entry, not from its position, because the numbering skips 09 and
 * 18. The shirt runs out to y 262, beyond the canvas and the disc, so the face is clipped to the
 * same circle as the background. Nothing is painted outside that circle, which leaves the corners
 * transparent.
 */
export function avatarDrawings() {
  return AVATARS.map((avatar) =>
    drawing(
      `assets/images/avatars/${avatar.file}.png`,
      SIZE,
      SIZE,
      `<circle cx="128" cy="128" r="128" fill="${avatar.bg}"/><g clip-path="url(#round)">${face(avatar)}</g>`,
      '<clipPath id="round"><circle cx="128" cy="128" r="128"/></clipPath>',
    ),
  );
}
