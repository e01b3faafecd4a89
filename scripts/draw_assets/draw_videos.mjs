// Draws the two looping welcome-slide backgrounds with ffmpeg's generated sources.
// Usage: node scripts/draw_assets/draw_videos.mjs
// Each frame is computed at a small size from soft light blobs that travel on closed paths,
// one lap per loop, so the last frame runs on into the first; it is then scaled up and encoded.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const LOOP_SECONDS = 8;
const FPS = 24;
const DRAW_SIZE = { width: 180, height: 320 };
const OUTPUT_SIZE = { width: 720, height: 1280 };

/**
 * @typedef {object} Blob
 * @property {[number, number]} centre   resting centre, as shares of width and height
 * @property {[number, number]} travel   half-range of the path along x and y
 * @property {[number, number]} laps     whole laps per loop along x and y (keeps the loop seamless)
 * @property {number} phase              start angle in radians
 * @property {number} spread             blob size (larger is softer)
 * @property {[number, number, number]} colour  RGB added at the blob's heart
 */

const BACKGROUNDS = [
  {
    file: 'assets/videos/vl_intro_background.mp4',
    ground: [14, 8, 34],
    blobs: [
      { centre: [0.3, 0.3], travel: [0.25, 0.12], laps: [1, 1], phase: 0, spread: 0.12, colour: [80, 35, 150] },
      { centre: [0.7, 0.6], travel: [0.2, 0.18], laps: [1, 2], phase: 2.1, spread: 0.1, colour: [35, 45, 140] },
      { centre: [0.5, 0.85], travel: [0.3, 0.08], laps: [2, 1], phase: 4.2, spread: 0.14, colour: [95, 25, 105] },
    ],
    wave: null,
  },
  {
    file: 'assets/videos/vl_intro_background2.mp4',
    ground: [6, 12, 36],
    blobs: [
      { centre: [0.65, 0.25], travel: [0.22, 0.1], laps: [1, 1], phase: 1, spread: 0.12, colour: [25, 60, 150] },
      { centre: [0.3, 0.7], travel: [0.18, 0.15], laps: [2, 1], phase: 3, spread: 0.12, colour: [60, 35, 130] },
    ],
    wave: { level: 0.5, swing: 0.12, width: 0.01, colour: [20, 60, 110] },
  },
];

/** ffmpeg's geq expression for one colour channel. */
function channelExpression(background, channel) {
  const angle = `(2*PI*T/${LOOP_SECONDS})`;
  const x = 'X/W';
  // y is measured in widths, so blobs stay round on the tall frame.
  const y = `(Y/W)`;
  const aspect = DRAW_SIZE.height / DRAW_SIZE.width;
  const terms = background.blobs.map(({ centre, travel, laps, phase, spread, colour }) => {
    const cx = `(${centre[0]}+${travel[0]}*cos(${laps[0]}*${angle}+${phase}))`;
    const cy = `((${centre[1]}+${travel[1]}*sin(${laps[1]}*${angle}+${phase}))*${aspect})`;
    return `${colour[channel]}*exp(-((${x}-${cx})*(${x}-${cx})+(${y}-${cy})*(${y}-${cy}))/${spread})`;
  });
  if (background.wave) {
    const { level, swing, width, colour } = background.wave;
    const crest = `((${level}+${swing}*sin(2*PI*${x}+${angle}))*${aspect})`;
    terms.push(`${colour[channel]}*exp(-((${y}-${crest})*(${y}-${crest}))/${width * aspect * aspect})`);
  }
  return `min(255,${background.ground[channel]}+${terms.join('+')})`;
}

function drawVideo(background) {
  const file = join(PROJECT_ROOT, background.file);
  mkdirSync(join(file, '..'), { recursive: true });
  const [r, g, b] = [0, 1, 2].map((channel) => channelExpression(background, channel));
  const filter =
    `format=rgb24,geq=r='${r}':g='${g}':b='${b}',` +
    `scale=${OUTPUT_SIZE.width}:${OUTPUT_SIZE.height}:flags=bicubic,format=yuv420p`;
  execFileSync(
    'ffmpeg',
    [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-f', 'lavfi',
      '-i', `color=c=black:s=${DRAW_SIZE.width}x${DRAW_SIZE.height}:r=${FPS}:d=${LOOP_SECONDS}`,
      '-vf', filter,
      '-an',
      '-c:v', 'libx264', '-preset', 'slow', '-crf', '26', '-profile:v', 'high', '-pix_fmt', 'yuv420p',
      '-movflags', '+faststart',
      file,
    ],
    { stdio: 'inherit' },
  );
  console.log(`${(statSync(file).size / 1024).toFixed(1).padStart(7)} KB  ${background.file}`);
}

BACKGROUNDS.forEach(drawVideo);
