// Abstract illustrations: a coloured ground, loose overlapping shapes and an optional pictogram.
import { motif } from './motifs.mjs';
import { drawing, hashText, linearGradient, seededRandom } from './svg.mjs';

export const PALETTES = {
  violet: { ground: '#2A1B5C', shapes: ['#5B3FD1', '#8E6CFF', '#3A2A8C'], ink: '#FFFFFF', accent: '#FFC857' },
  ocean: { ground: '#0B2A5B', shapes: ['#1F5FBF', '#2FA4E7', '#13407F'], ink: '#FFFFFF', accent: '#7BE0C3' },
  forest: { ground: '#12372A', shapes: ['#2E7D5B', '#5DB37E', '#1D5540'], ink: '#FFFFFF', accent: '#F4D35E' },
  sunset: { ground: '#5A1F3D', shapes: ['#C8406B', '#F08A5D', '#8C2D55'], ink: '#FFFFFF', accent: '#FFE3A3' },
  ember: { ground: '#3B1D14', shapes: ['#B5452A', '#E07A3F', '#7A2E1C'], ink: '#FFFFFF', accent: '#FFD27D' },
  night: { ground: '#0E0B1F', shapes: ['#2B1E5E', '#3F2A8A', '#1C2F6B'], ink: '#FFFFFF', accent: '#8E6CFF' },
  teal: { ground: '#0E3B43', shapes: ['#1C7C7D', '#3FB8AF', '#145A63'], ink: '#FFFFFF', accent: '#FFB86B' },
  dawn: { ground: '#F4EEFF', shapes: ['#D9CCFF', '#C4E0FF', '#FFE1EC'], ink: '#2A1B5C', accent: '#7B5CFF' },
};

function looseShapes(width, height, palette, random) {
  const span = Math.min(width, height);
  const circles = Array.from({ length: 6 }, (_, i) => {
    const r = span * (0.18 + random() * 0.4);
    const fill = palette.shapes[i % palette.shapes.length];
    const opacity = (0.45 + random() * 0.45).toFixed(2);
    return `<circle cx="${(random() * width).toFixed(0)}" cy="${(random() * height).toFixed(0)}" r="${r.toFixed(0)}" fill="${fill}" opacity="${opacity}"/>`;
  });
  const bandAngle = (-30 + random() * 60).toFixed(0);
  const band =
    `<rect x="${-width}" y="${(height * (0.55 + random() * 0.2)).toFixed(0)}" width="${width * 3}" height="${(span * 0.12).toFixed(0)}" ` +
    `fill="${palette.shapes[1]}" opacity="0.35" transform="rotate(${bandAngle} ${width / 2} ${height / 2})"/>`;
  const dots = `<rect x="${(width * 0.06).toFixed(0)}" y="${(height * 0.08).toFixed(0)}" width="${(span * 0.3).toFixed(0)}" height="${(span * 0.2).toFixed(0)}" fill="url(#dots)"/>`;
  return circles.join('') + band + dots;
}

/**
 * An abstract picture of the given size.
 * @param {object} options
 * @param {string} options.path        asset path (also seeds the layout)
 * @param {keyof PALETTES} options.palette
 * @param {string} [options.pictogram] a motif name drawn in the centre
 * @param {number} [options.pictogramShare] pictogram width as a share of the shorter side
 * @param {string} [options.overlay]   extra SVG drawn on top (texts)
 */
export function abstractPicture(path, width, height, { palette, pictogram, pictogramShare = 0.42, overlay = '' }) {
  const colours = PALETTES[palette];
  const random = seededRandom(hashText(path));
  const span = Math.min(width, height);
  // A gradient ground costs PNG files a lot of bytes; only JPEG pictures get one.
  const ground = /\.jpe?g$/i.test(path) ? 'url(#ground)' : colours.ground;
  const defs =
    linearGradient('ground', [colours.ground, colours.shapes[2]]) +
    `<pattern id="dots" width="18" height="18" patternUnits="userSpaceOnUse"><circle cx="4" cy="4" r="2.5" fill="${colours.ink}" opacity="0.35"/></pattern>`;
  const centre = pictogram
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${(span * pictogramShare * 0.82).toFixed(0)}" fill="${colours.ground}" opacity="0.55"/>` +
      motif(pictogram, width / 2, height / 2, span * pictogramShare, colours.ink, colours.accent)
    : '';
  return drawing(
    path,
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${ground}"/>` + looseShapes(width, height, colours, random) + centre + overlay,
    defs,
  );
}
