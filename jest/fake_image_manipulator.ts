// expo-image-manipulator under jest, which has no pixels. A picture is its bytes (read from the
// in-memory documents folder for its "memory:///" address) and its size: the one that
// `setFakePictureSize` gave its address, else a PNG's own (from its header), else 640 × 480.
// Saving gives the base64 of a text naming the format, the size, the steps and the source bytes,
// so a test can tell which picture went out and how it was scaled.
import { files } from '@/platform/files';
import { bytesToBase64 } from './base64';

const sizes = new Map<string, { width: number; height: number }>();

export function setFakePictureSize(uri: string, width: number, height: number): void {
  sizes.set(uri, { width, height });
}

/** What `saveAsync` encodes (readable back with `atob`). */
export const fakeEncoding = (source: Uint8Array, width: number, height: number, format: string, steps: string[] = []) =>
  [format, `${width}x${height}`, ...steps, `from ${bytesToBase64(source)}`].join(' ');

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function pngSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  if (bytes.length < 24 || PNG_SIGNATURE.some((byte, index) => bytes[index] !== byte)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

const MEMORY_PREFIX = 'memory:///';

/** @public expo-image-manipulator's export, for the app's imports of that module. */
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

interface Picture {
  source: Uint8Array;
  width: number;
  height: number;
  steps: string[];
}

class FakeImageRef {
  constructor(private readonly picture: Picture) {}

  get width() {
    return this.picture.width;
  }

  get height() {
    return this.picture.height;
  }

  async saveAsync(options: { format?: string; base64?: boolean; compress?: number } = {}) {
    const { source, width, height, steps } = this.picture;
    const format = options.format ?? SaveFormat.JPEG;
    const base64 = options.base64 ? btoa(fakeEncoding(source, width, height, format, steps)) : undefined;
    return { uri: `memory:///saved.${format}`, width, height, base64 };
  }
}

class FakeContext {
  private picture: Promise<Picture>;

  constructor(uri: string) {
    this.picture = (async () => {
      const source = uri.startsWith(MEMORY_PREFIX) ? await files.read(uri.slice(MEMORY_PREFIX.length)) : new Uint8Array();
      const size = sizes.get(uri) ?? pngSize(source) ?? { width: 640, height: 480 };
      return { source, ...size, steps: [] };
    })();
  }

  private then(step: (picture: Picture) => Picture) {
    this.picture = this.picture.then(step);
    return this;
  }

  resize({ width, height }: { width?: number; height?: number }) {
    return this.then((picture) => {
      const ratio = picture.width / picture.height;
      const [w, h] = width !== undefined ? [width, height ?? Math.round(width / ratio)] : [Math.round(height! * ratio), height!];
      return { ...picture, width: w, height: h, steps: [...picture.steps, `resize ${w}x${h}`] };
    });
  }

  extent({ backgroundColor, width, height }: { backgroundColor?: string; width: number; height: number }) {
    return this.then((picture) => ({ ...picture, width, height, steps: [...picture.steps, `extent ${width}x${height} on ${backgroundColor}`] }));
  }

  async renderAsync() {
    return new FakeImageRef(await this.picture);
  }
}

/** @public expo-image-manipulator's export, for the app's imports of that module. */
export const ImageManipulator = {
  manipulate: (source: string | { uri: string }) => new FakeContext(typeof source === 'string' ? source : source.uri),
};
