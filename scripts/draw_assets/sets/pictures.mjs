// Course pictures, guided-tour pictures, welcome-slide illustrations and the empty-course card.
import { motif } from '../lib/motifs.mjs';
import { abstractPicture } from '../lib/scene.mjs';
import { drawing, text } from '../lib/svg.mjs';
import { wordmarkTile } from '../lib/wordmark.mjs';

const IMAGES = 'assets/images';

/**
 * [path under images/, width, height, palette, pictogram or null, density]. The density makes the
 * file at least three times the size the picture is shown at (in points), so it stays sharp on
 * 3x screens: the tour's course cards 314 x 192, its recommended pictures 139 x 82, the podcast
 * picture about 380 x 190, its episode picture 48 x 48, the hero about 430 x 800.
 */
const COURSE_PICTURES = [
  ['course_image_tmp_large_1.png', 628, 384, 'sunset', 'note', 1.5],
  ['course_image_tmp_medium_1.png', 300, 200, 'ocean', 'play', 1.5],
  ['guided-tour/music_technology.png', 628, 384, 'teal', 'note', 1.5],
  ['guided-tour/topic_podcasts.png', 686, 384, 'ember', 'mic', 1.75],
  ['guided-tour/images-4.png', 160, 160, 'forest', 'tools', 1],
  // The tour's hero carries white titles: no pictogram, dark ground.
  ['guided-tour/hero.png', 562, 1035, 'night', null, 2.3],
];

/** The empty-course card fills a carousel page (up to about 400 x 375, stretched) or a row tile. */
const PLACEHOLDER_DENSITY = 2.25;

const PLACEHOLDER_TEXTS = {
  en: ['Your courses will appear here', 'Browse the catalogue to get started'],
  fr: ['Tes cours apparaîtront ici', 'Parcours le catalogue pour commencer'],
};

function coursePlaceholder(language) {
  const [title, hint] = PLACEHOLDER_TEXTS[language];
  const overlay =
    motif('cap', 400, 190, 170, '#FFFFFF', '#FFC857') +
    '<rect x="100" y="300" width="600" height="130" rx="24" fill="#1A1040" opacity="0.55"/>' +
    text(400, 340, title, { size: 38 }) +
    text(400, 392, hint, { size: 24, weight: 400, fill: '#E4DCFF' });
  return {
    ...abstractPicture(`${IMAGES}/course_placeholder_${language}.jpeg`, 800, 500, { palette: 'violet', overlay }),
    density: PLACEHOLDER_DENSITY,
  };
}

function sparkle(x, y, r, fill) {
  const k = r * 0.28;
  return `<path d="M${x} ${y - r} L${x + k} ${y - k} L${x + r} ${y} L${x + k} ${y + k} L${x} ${y + r} L${x - k} ${y + k} L${x - r} ${y} L${x - k} ${y - k} Z" fill="${fill}"/>`;
}

/** A welcome-slide illustration on a transparent ground: a big pictogram with two badges. */
function slideIllustration(file, { main, badges, colour, accent }) {
  const badge = ([name, x, y]) =>
    `<circle cx="${x}" cy="${y}" r="64" fill="${accent}"/>` + motif(name, x, y, 76, '#FFFFFF', colour);
  return drawing(
    `${IMAGES}/${file}`,
    600,
    750,
    `<circle cx="300" cy="380" r="250" fill="${colour}" opacity="0.28"/>` +
      `<circle cx="300" cy="380" r="180" fill="${colour}" opacity="0.55"/>` +
      motif(main, 300, 380, 250, '#FFFFFF', accent) +
      badges.map(badge).join('') +
      sparkle(520, 170, 26, '#FFFFFF') +
      sparkle(86, 600, 20, '#FFFFFF') +
      sparkle(470, 690, 14, accent),
  );
}

const SLIDES = [
  ['homescreen2.png', { main: 'play', badges: [['book', 110, 170], ['headphones', 490, 600]], colour: '#5B3FD1', accent: '#2F7BFF' }],
  ['homescreen3.png', { main: 'trophy', badges: [['checklist', 110, 170], ['cap', 490, 600]], colour: '#1F5FBF', accent: '#FF8A5B' }],
  ['homescreen4.png', { main: 'people', badges: [['chart', 110, 170], ['building', 490, 600]], colour: '#2E7D5B', accent: '#8E6CFF' }],
];

export function pictureDrawings() {
  return [
    ...COURSE_PICTURES.map(([file, width, height, palette, pictogram, density]) => ({
      ...abstractPicture(`${IMAGES}/${file}`, width, height, pictogram ? { palette, pictogram } : { palette }),
      density,
    })),
    wordmarkTile(`${IMAGES}/guided-tour/canal-logo-white-bg.png`, 400, 200, ['Canal+'], 'paper'),
    coursePlaceholder('en'),
    coursePlaceholder('fr'),
    ...SLIDES.map(([file, options]) => slideIllustration(file, options)),
  ];
}
