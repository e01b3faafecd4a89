// The course pictures: the course's two colours as a diagonal gradient with light rings off-centre,
// drawn as vectors so that they stay sharp at every size and screen density.

const RING_RADII = [1, 3, 5, 7].map((step) => step / 12);

/** An SVG picture of the given size; `from` and `to` are "#rrggbb" colours. */
export function coursePicture(width: number, height: number, from: string, to: string): string {
  const unit = Math.min(width, height);
  const rings = RING_RADII.map(
    (radius) => `<circle cx="${width * 0.7}" cy="${height * 0.4}" r="${radius * unit}"/>`,
  ).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#ground)"/>` +
    `<g fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${unit * 0.02}">${rings}</g>` +
    `</svg>`
  );
}
