/*
 * Keeps file bytes, folder names and handed-out addresses side by side, all keyed by path. An
 * address is made on first request and reused until its file is written or removed.
 */
import type { FilesPort } from './files_port';

/** A documents folder held in memory (browser and tests); addresses are blob URLs. */
export function createMemoryFiles(): FilesPort {
  const contents = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const urls = new Map<string, string>();

  const forgetUrl = (path: string) => {
    const url = urls.get(path);
    if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
    urls.delete(path);
  };

  return {
    async ensureDirectory(path) {
      folders.add(path);
    },
    async write(path, bytes) {
      forgetUrl(path);
      // The copy keeps later changes to the caller's array out of the store; `read` copies for the
      // same reason.
      contents.set(path, bytes.slice());
    },
    async read(path) {
      const bytes = contents.get(path);
      if (!bytes) throw new Error(`No such file: ${path}`);
      return bytes.slice();
    },
    exists: async (path) => contents.has(path) || folders.has(path),
    async remove(path) {
      forgetUrl(path);
      contents.delete(path);
    },
    uri(path) {
      const existing = urls.get(path);
      if (existing) return existing;
      const bytes = contents.get(path);
      const type = path.endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';
      let url = `memory:///${path}`;
      try {
        if (bytes) url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
      } catch {
        // No blob addresses here (tests): the plain address names the file.
      }
      // A path without bytes gets its plain address remembered too, until `write` forgets it.
      urls.set(path, url);
      return url;
    },
  };
}
