// Renders SVG drawings to PNG/JPEG files through headless Chromium; PNGs are then recompressed
// losslessly (optipng: the same pixels in fewer bytes).
import { execFile } from 'node:child_process';
import { mkdir, stat } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import { promisify } from 'node:util';
import { chromium } from 'playwright-core';

const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
const JPEG_QUALITY = 82;
const PARALLEL_PAGES = 4;

/**
 * @typedef {object} Drawing
 * @property {string} path    asset path relative to the project root; its extension picks the format
 * @property {number} width
 * @property {number} height
 * @property {string} svg     the whole picture as one <svg> element of width x height
 * @property {number} [density] pixels per drawing unit in the file (1 unless given), so that a
 *                              picture can be drawn at the size it is shown and written at 3x
 */

function formatOf(path) {
  const ext = extname(path).toLowerCase();
  if (ext === '.png') return 'png';
  if (ext === '.jpg' || ext === '.jpeg') return 'jpeg';
  throw new Error(`Unsupported image type: ${path}`);
}

function pageHtml(svg) {
  return `<!doctype html><html><head><style>
    html, body { margin: 0; padding: 0; background: transparent; }
    svg { display: block; }
  </style></head><body>${svg}</body></html>`;
}

async function renderOne(page, root, drawing) {
  const format = formatOf(drawing.path);
  const file = join(root, drawing.path);
  await mkdir(dirname(file), { recursive: true });
  await page.setViewportSize({ width: drawing.width, height: drawing.height });
  await page.setContent(pageHtml(drawing.svg));
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({
    path: file,
    type: format,
    clip: { x: 0, y: 0, width: drawing.width, height: drawing.height },
    // JPEG has no alpha: the drawing paints its own background there.
    omitBackground: format === 'png',
    ...(format === 'jpeg' ? { quality: JPEG_QUALITY } : {}),
  });
  if (format === 'png') await promisify(execFile)('optipng', ['-quiet', '-o5', '-preserve', file]);
  return (await stat(file)).size;
}

/**
 * Renders every drawing into `root` and returns the written paths with their byte sizes.
 * @param {string} root
 * @param {Drawing[]} drawings
 */
export async function renderDrawings(root, drawings) {
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const queue = [...drawings];
    const written = [];
    const worker = async () => {
      // One page per density: the screenshot's pixels are the drawing's units times the density.
      const pages = new Map();
      const pageFor = async (density) => {
        if (!pages.has(density)) pages.set(density, await browser.newPage({ deviceScaleFactor: density }));
        return pages.get(density);
      };
      for (let drawing = queue.shift(); drawing; drawing = queue.shift()) {
        const page = await pageFor(drawing.density ?? 1);
        written.push({ path: drawing.path, bytes: await renderOne(page, root, drawing) });
      }
      await Promise.all([...pages.values()].map((page) => page.close()));
    };
    await Promise.all(Array.from({ length: PARALLEL_PAGES }, worker));
    return written.sort((a, b) => a.path.localeCompare(b.path));
  } finally {
    await browser.close();
  }
}
