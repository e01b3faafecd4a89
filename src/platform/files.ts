/*
 * Keeps the app's files on the device's disk: each call resolves its relative path against the
 * documents folder anew, so no handle is held between calls.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FilesPort } from './files_port';

const fileAt = (path: string) => new File(Paths.document, path);

export const files: FilesPort = {
  async ensureDirectory(path) {
    new Directory(Paths.document, path).create({ intermediates: true, idempotent: true });
  },
  async write(path, bytes) {
    const file = fileAt(path);
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
  },
  read: (path) => fileAt(path).bytes(),
  async exists(path) {
    return fileAt(path).exists || new Directory(Paths.document, path).exists;
  },
  async remove(path) {
    const file = fileAt(path);
    // Deleting a missing file would throw; the check lets a removal be repeated.
    if (file.exists) file.delete();
  },
  uri: (path) => fileAt(path).uri,
};
