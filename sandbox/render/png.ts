// A small PNG encoder and the course pictures it draws: a diagonal gradient with rings.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The shift to unsigned matters because XOR yields signed 32-bit numbers, and writeUInt32BE
  // rejects negative ones.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data; IEND
 * therefore has length 0 but still a checksum over its name.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgb = [number, number, number];

/** Encodes an RGB picture given as one colour per pixel. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row starts with a filter byte, 0 for unfiltered, followed by three bytes per pixel: a 2 x
  // 2 picture takes (2 * 3 + 1) * 2 = 14 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  // Bytes 10 to 12 keep the zeros of alloc: standard compression, standard filtering, no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function hexColour(hex: string): Rgb {
  // "#0025a4" gives [0, 37, 164].
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** A course picture: the two colours as a gradient, with light rings off-centre. */
export function coursePicture(width: number, height: number, from: string, to: string): Buffer {
  const a = hexColour(from);
  const b = hexColour(to);
  const white: Rgb = [255, 255, 255];
  const cx = width * 0.7;
  const cy = height * 0.4;
  const unit = Math.min(width, height);
  return encodePng(width, height, (x, y) => {
    // The share of the second colour is 0 in the top left corner, 0.5 in the centre and just under
    // 1 at the last pixel.
    const base = mix(a, b, (x / width + y / height) / 2);
    const distance = Math.hypot(x - cx, y - cy) / unit;
    // Rings are centred where distance * 6 ends in .5, at 1/12, 3/12, 5/12 and 7/12 of the shorter
    // side, each 0.02 of it thick. The 0.6 limit leaves the fourth ring whole and cuts off the
    // fifth at 9/12.
    const ring = Math.abs((distance * 6) % 1 - 0.5) < 0.06 && distance < 0.6;
    return ring ? mix(base, white, 0.35) : base;
  });
}
