/** Text values by key; writing no value removes the key. */
export interface SecureStorePort {
  read(key: string): Promise<string | null>;
  write(key: string, value: string | null | undefined): Promise<void>;
  deleteAll(): Promise<void>;
}
