/** The app's documents folder; every path is relative to it and uses "/" between folders. */
export interface FilesPort {
  ensureDirectory(path: string): Promise<void>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** An address that a viewer or the share sheet can open. */
  uri(path: string): string;
}
