/*
 * Maps box file names onto files in one real folder through Node's promise-based file API. Calls
 * go straight to disk with no cache, queue or lock, so the caller awaits ensureDir before the
 * first write and puts its own writes in order.
 */
import {
  access,
  appendFile,
  mkdir,
  readdir,
  readFile,
  rename,
  rm,
  truncate,
  writeFile,
} from 'node:fs/promises';
import { join } from 'node:path';
import type { ByteFileBackend } from '@/core/box/byte_file_backend';

/** Box files in a real folder, for tests and benchmarks only. */
export class NodeFsBackend implements ByteFileBackend {
  constructor(private readonly dir: string) {}

  async ensureDir(): Promise<void> {
    await mkdir(this.dir, { recursive: true });
  }

  async exists(name: string): Promise<boolean> {
    // A failed access of whatever cause, not just a missing file, reads as false.
    try {
      await access(this.path(name));
      return true;
    } catch {
      return false;
    }
  }

  list(): Promise<string[]> {
    return readdir(this.dir);
  }

  async read(name: string): Promise<Uint8Array> {
    const buffer = await readFile(this.path(name));
    // The Buffer may sit inside a larger ArrayBuffer; without offset and length the view could
    // cover foreign bytes.
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    return writeFile(this.path(name), bytes);
  }

  append(name: string, bytes: Uint8Array): Promise<void> {
    return appendFile(this.path(name), bytes);
  }

  truncate(name: string, length: number): Promise<void> {
    return truncate(this.path(name), length);
  }

  rename(from: string, to: string): Promise<void> {
    return rename(this.path(from), this.path(to));
  }

  remove(name: string): Promise<void> {
    // Without the force option, removing a missing file rejects.
    return rm(this.path(name));
  }

  private path(name: string): string {
    return join(this.dir, name);
  }
}
