// Partner name tiles and partner page pictures.
import { abstractPicture } from '../lib/scene.mjs';
import { drawing, text } from '../lib/svg.mjs';
import { wordmarkTile } from '../lib/wordmark.mjs';
import { monogram } from './brand.mjs';

const ROOT = 'assets/images/partners';
/**
 * Name tiles scale with these two constants, but veltaLogo() places its monogram and text at fixed
 * positions for 400 x 200 and has to be adjusted along with them.
 */
const LOGO_WIDTH = 400;
const LOGO_HEIGHT = 200;

/** [file under partners/, name lines, tile colours] */
const NAME_TILES = [
  ['logos/mastercard_logo.png', ['Mastercard'], 'ink'],
  ['logos/arkea_logo.jpg', ['Arkea'], 'sky'],
  ['logos/mastercard_arkea_combine_logo.png', ['Mastercard', '& Arkea'], 'paper'],
  ['logos/google_logo.png', ['Google'], 'paper'],
  ['logos/logo_google.png', ['Google'], 'paper'],
  ['logos/google_grow_logo.png', ['Grow', 'with Google'], 'mint'],
  ['logos/leroy_merlin_logo.png', ['Leroy Merlin'], 'slate'],
  ['logos/durex_logo.png', ['Durex'], 'sky'],
  ['logos/valued_citizen_logo.png', ['Valued', 'Citizens'], 'sand'],
  ['logos/valued_citizen_logo.jpg', ['Valued', 'Citizens'], 'sand'],
  ['logos/uj_logo.png', ['UJ', 'University of Johannesburg'], 'plum'],
  ['logos/uj_partner_logo.png', ['UJ', 'University of Johannesburg'], 'plum'],
  ['logos/schneider_logo.png', ['Schneider', 'Electric'], 'teal'],
  ['schneider/schneider_logo.png', ['Schneider', 'Electric'], 'teal'],
  ['logos/loreal_logo.jpeg', ["L'Oréal"], 'paper'],
  ['logos/sacem_logo.png', ['SACEM'], 'ink'],
  ['logos/unesco_logo.jpeg', ['UNESCO'], 'sky'],
];

/** The app's own partner mark: the monogram over the plain name, on white. */
function veltaLogo(file) {
  // At scale 0.2 the monogram measures 100 x 60, so x 150 centres it on 200 and it ends at y 94,
  // above the name at y 140. The black fill must be passed to text(), whose default of white would
  // vanish on this ground.
  return drawing(
    `${ROOT}/${file}`,
    LOGO_WIDTH,
    LOGO_HEIGHT,
    `<rect width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" fill="#FFFFFF"/>` +
      monogram(150, 34, 0.2, '#000000') +
      text(200, 140, 'VELTA', { size: 40, fill: '#000000', spacing: 0.3 }),
  );
}

/** [file under partners/, width, height, palette, pictogram] */
const PICTURES = [
  ['mastercard_arkea/background.jpg', 900, 600, 'violet', 'laptop'],
  ['google/google_company.png', 750, 600, 'ocean', 'office'],
  ['google/google_outside.png', 686, 384, 'ocean', 'building'],
  ['leroy-merlin/leroy_merlin_outside.PNG', 750, 600, 'forest', 'house'],
  ['durex/durex_office.png', 750, 600, 'sunset', 'office'],
  ['valued-citizens/valued_citizens_main.png', 750, 600, 'ember', 'people'],
  ['schneider/schneider_office.png', 750, 600, 'teal', 'bolt'],
  ['velta/background.jpg', 900, 600, 'dawn', 'headphones'],
];

/**
 * Each path does more than name the output: abstractPicture() seeds its layout from it and paints
 * a gradient ground only for .jpg or .jpeg. Renaming a picture therefore changes how it looks. The
 * smaller share of 0.34 gives a 204-unit pictogram on a 750 x 600 picture, where the default would
 * give 252. The two veltaLogo() calls yield the same image under two paths.
 */
export function partnerDrawings() {
  return [
    ...NAME_TILES.map(([file, lines, colours]) => wordmarkTile(`${ROOT}/${file}`, LOGO_WIDTH, LOGO_HEIGHT, lines, colours)),
    veltaLogo('logos/velta_partner_logo.png'),
    veltaLogo('logos/velta_logo.png'),
    ...PICTURES.map(([file, width, height, palette, pictogram]) =>
      abstractPicture(`${ROOT}/${file}`, width, height, { palette, pictogram, pictogramShare: 0.34 }),
    ),
  ];
}
