// Simple pictograms drawn in a 200 x 200 box: `c` is the line colour, `a` the accent fill.

const outline = (c, width) => `stroke="${c}" stroke-width="${width}" stroke-linejoin="round"`;
/**
 * Unlike `outline`, this already sets `fill`, so an element using it must not carry a fill of its
 * own. Without `fill="none"` the open strokes would be closed and filled black, SVG's default.
 */
const line = (c, width = 12) => `${outline(c, width)} fill="none" stroke-linecap="round"`;

/**
 * Each entry returns bare SVG elements in box coordinates, without a wrapper; `motif` places and
 * scales them. Later elements paint over earlier ones, so the order of the strings matters.
 * Entries that take only `c` ignore the accent.
 */
const MOTIFS = {
  headphones: (c) =>
    `<path d="M42 124 Q40 40 100 40 Q160 40 158 124" ${line(c, 14)}/>` +
    `<rect x="26" y="108" width="36" height="62" rx="14" fill="${c}"/>` +
    `<rect x="138" y="108" width="36" height="62" rx="14" fill="${c}"/>`,
  book: (c) =>
    `<path d="M100 62 Q70 44 28 50 L28 152 Q70 146 100 164 Q130 146 172 152 L172 50 Q130 44 100 62 Z M100 62 L100 164" ${line(c)}/>`,
  trophy: (c, a) =>
    `<path d="M62 36 H138 V84 Q138 132 100 132 Q62 132 62 84 Z" fill="${a}" ${outline(c, 8)}/>` +
    `<path d="M62 52 Q30 52 34 78 Q38 102 64 104 M138 52 Q170 52 166 78 Q162 102 136 104" ${line(c, 8)}/>` +
    `<rect x="90" y="132" width="20" height="22" fill="${c}"/>` +
    `<rect x="62" y="152" width="76" height="18" rx="5" fill="${c}"/>`,
  note: (c) =>
    `<ellipse cx="64" cy="150" rx="22" ry="17" fill="${c}"/><ellipse cx="146" cy="130" rx="22" ry="17" fill="${c}"/>` +
    `<path d="M84 150 V56 L166 36 V130" ${line(c)}/><path d="M84 76 L166 56" ${line(c, 16)}/>`,
  mic: (c) =>
    `<rect x="74" y="28" width="52" height="92" rx="26" fill="${c}"/>` +
    `<path d="M52 100 Q52 150 100 150 Q148 150 148 100 M100 150 V178 M70 178 H130" ${line(c)}/>`,
  // Window columns start at x 68, 92 and 116, so the last ends at 132, inside the wall at 148.
  // Rows start at y 46, 74, 102 and 130, so the last ends at 146, just above the door at 150.
  building: (c) =>
    `<rect x="52" y="28" width="96" height="150" rx="4" ${line(c, 10)}/>` +
    [0, 1, 2, 3]
      .flatMap((row) =>
        [0, 1, 2].map((col) => `<rect x="${68 + col * 24}" y="${46 + row * 28}" width="16" height="16" rx="2" fill="${c}"/>`),
      )
      .join('') +
    `<rect x="88" y="150" width="24" height="28" fill="${c}"/>`,
  office: (c, a) =>
    `<rect x="46" y="42" width="108" height="70" rx="8" ${line(c, 10)}/>` +
    `<rect x="58" y="54" width="84" height="46" rx="3" fill="${a}"/>` +
    `<path d="M100 112 V134 M24 140 H176 M40 140 V180 M160 140 V180" ${line(c, 10)}/>` +
    `<path d="M168 140 Q150 104 170 84 Q186 110 168 140 Z" fill="${c}"/>`,
  house: (c, a) =>
    `<path d="M28 96 L100 36 L172 96" ${line(c, 12)}/>` +
    `<rect x="46" y="92" width="108" height="84" ${line(c, 10)}/>` +
    `<rect x="88" y="128" width="26" height="48" fill="${a}"/>` +
    `<rect x="60" y="108" width="20" height="20" fill="${c}"/><rect x="124" y="108" width="20" height="20" fill="${c}"/>`,
  // The middle figure comes last so that it overlaps the two behind it: its shoulders span x 64 to
  // 136, while the left one reaches 88 and the right one starts at 112.
  people: (c, a) =>
    [
      [52, 82, a],
      [148, 82, a],
      [100, 70, c],
    ]
      .map(
        ([x, y, fill]) =>
          `<circle cx="${x}" cy="${y}" r="22" fill="${fill}"/>` +
          `<path d="M${x - 36} ${y + 90} Q${x - 36} ${y + 32} ${x} ${y + 32} Q${x + 36} ${y + 32} ${x + 36} ${y + 90} Z" fill="${fill}"/>`,
      )
      .join(''),
  bolt: (c) => `<polygon points="112,18 48,114 94,114 78,182 152,82 106,82 128,18" fill="${c}"/>`,
  laptop: (c, a) =>
    `<rect x="40" y="46" width="120" height="82" rx="8" ${line(c, 10)}/>` +
    `<path d="M18 142 H182 L170 160 H30 Z" fill="${c}"/>` +
    `<path d="M82 72 L66 88 L82 104 M118 72 L134 88 L118 104 M108 68 L92 108" ${line(a, 8)}/>`,
  // Bars grow upwards from a shared base at y 170, so `y` plus `height` must stay 170: 120+50,
  // 90+80, 56+114.
  chart: (c, a) =>
    `<rect x="36" y="120" width="28" height="50" rx="4" fill="${a}"/>` +
    `<rect x="86" y="90" width="28" height="80" rx="4" fill="${a}"/>` +
    `<rect x="136" y="56" width="28" height="114" rx="4" fill="${a}"/>` +
    `<path d="M30 96 L80 58 L110 74 L166 30 M140 30 H166 V56" ${line(c, 10)}/>`,
  play: (c) =>
    `<circle cx="100" cy="100" r="72" ${line(c, 12)}/><polygon points="84,64 84,136 142,100" fill="${c}"/>`,
  // The accent part is drawn first because the board covers its upper edge.
  cap: (c, a) =>
    `<path d="M52 96 V138 Q100 164 148 138 V96" fill="${a}"/>` +
    `<polygon points="100,40 186,80 100,120 14,80" fill="${c}"/>` +
    `<path d="M170 88 V136" ${line(c, 8)}/><circle cx="170" cy="142" r="9" fill="${c}"/>`,
  // Handle and head are laid out upright, then turned together by 35 degrees about the box centre.
  tools: (c, a) =>
    `<g transform="rotate(35 100 100)"><rect x="90" y="62" width="22" height="126" rx="9" fill="${c}"/>` +
    `<rect x="46" y="22" width="110" height="44" rx="10" fill="${a}"/></g>`,
  // Each row is one path with two strokes, the tick and its text line. For y 66 the tick runs
  // through y 66, 76 and 58, and the line sits at 68.
  checklist: (c) =>
    `<rect x="42" y="30" width="116" height="150" rx="12" ${line(c, 10)}/>` +
    [66, 104, 142]
      .map((y) => `<path d="M62 ${y} L72 ${y + 10} L88 ${y - 8} M104 ${y + 2} H140" ${line(c, 9)}/>`)
      .join(''),
  // The top sheet appears twice: its fill goes down first and its outline last, over the other
  // strokes. The two lower edges repeat its bottom edge 24 and 48 units further down.
  layers: (c, a) =>
    `<polygon points="100,130 178,96 100,62 22,96" fill="${a}"/>` +
    `<path d="M22 120 L100 154 L178 120" ${line(c, 10)}/>` +
    `<path d="M22 144 L100 178 L178 144" ${line(c, 10)}/>` +
    `<polygon points="100,130 178,96 100,62 22,96" ${line(c, 10)}/>`,
  person: (c) =>
    `<circle cx="100" cy="70" r="40" fill="${c}"/>` +
    `<path d="M28 190 Q28 120 100 120 Q172 120 172 190 Z" fill="${c}"/>`,
  chat: (c) => `<path d="M30 40 H170 Q182 40 182 52 V128 Q182 140 170 140 H86 L46 174 V140 H30 Q18 140 18 128 V52 Q18 40 30 40 Z" fill="${c}"/>`,
  heart: (c) =>
    `<path d="M100 172 Q26 120 26 74 Q26 38 62 38 Q88 38 100 64 Q112 38 138 38 Q174 38 174 74 Q174 120 100 172 Z" fill="${c}"/>`,
};

/**
 * Derived from the table, so a new entry is listed without further changes, in the order written
 * there.
 */
export const MOTIF_NAMES = Object.keys(MOTIFS);

/** The named pictogram, centred on (cx, cy) and `size` pixels wide. */
export function motif(name, cx, cy, size, colour, accent = colour) {
  const draw = MOTIFS[name];
  // Stops on a misspelt name before anything is drawn.
  if (!draw) throw new Error(`Unknown motif: ${name}`);
  const scale = size / 200;
  // The scale applies to the points first, then the shift, so the box centre lands on (cx, cy).
  // For cx 300, cy 100 and size 100, the scale is 0.5 and the shift (250, 50), taking (100, 100)
  // to (300, 100). Stroke widths shrink too, 12 becoming 6. With no accent given, both parts share
  // one colour.
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})">${draw(colour, accent)}</g>`;
}
