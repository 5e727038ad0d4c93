/** The file operations a box needs, on flat file names inside one folder. */
export interface ByteFileBackend {
  ensureDir(): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** Names of the files in the folder. */
  list(): Promise<string[]>;
  read(name: string): Promise<Uint8Array>;
  /** Replaces the whole file, creating it when missing. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  append(name: string, bytes: Uint8Array): Promise<void>;
  truncate(name: string, length: number): Promise<void>;
  /** Replaces `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** Exclusive lock where the platform has one. */
  lock?(name: string): Promise<void>;
}
