/*
 * Keeps named files in a Map instead of on a disk, and can be told to fail on demand. Each
 * operation listed in BackendOperation first asks maybeFail for a queued error and throws it
 * before touching the map, so an injected failure leaves the files as they were. The remaining
 * methods, setFile and bytesOf among them, cannot be made to fail directly.
 */
import type { ByteFileBackend } from '@/core/box/byte_file_backend';

export type BackendOperation = 'write' | 'append' | 'truncate' | 'rename' | 'remove' | 'read';

interface MemoryFile {
  data: Uint8Array;
  /**
   * Bytes of `data` in use. The buffer may be longer, and what lies past this mark is not part of
   * the file.
   */
  length: number;
}

/** Files held in memory; appends grow a buffer so long runs of small frames stay cheap. */
export class MemoryBackend implements ByteFileBackend {
  private readonly files = new Map<string, MemoryFile>();
  private readonly failures = new Map<BackendOperation, Error[]>();

  /** Makes the next `operation` call fail with `error` (queued when called repeatedly). */
  failNext(operation: BackendOperation, error: Error = new Error(`Injected ${operation} failure`)): void {
    const queue = this.failures.get(operation) ?? [];
    queue.push(error);
    this.failures.set(operation, queue);
  }

  fileNames(): string[] {
    return [...this.files.keys()].sort();
  }

  /** A copy of a file's bytes, or undefined when it is missing. */
  bytesOf(name: string): Uint8Array | undefined {
    const file = this.files.get(name);
    return file ? file.data.slice(0, file.length) : undefined;
  }

  setFile(name: string, bytes: Uint8Array): void {
    // The copy keeps later changes to the caller's array out of the file.
    this.files.set(name, { data: bytes.slice(), length: bytes.length });
  }

  async ensureDir(): Promise<void> {}

  async list(): Promise<string[]> {
    return this.fileNames();
  }

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async read(name: string): Promise<Uint8Array> {
    this.maybeFail('read');
    return this.bytesOf(name) ?? missing(name);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.maybeFail('write');
    this.setFile(name, bytes);
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    this.maybeFail('append');
    const file = this.files.get(name) ?? { data: new Uint8Array(0), length: 0 };
    const needed = file.length + bytes.length;
    if (needed > file.data.length) {
      // At least doubles, with a floor of 64: a first append of 10 bytes allocates 64, and the
      // append that needs a 65th byte moves to 128.
      const grown = new Uint8Array(Math.max(needed, file.data.length * 2, 64));
      grown.set(file.data.subarray(0, file.length));
      file.data = grown;
    }
    file.data.set(bytes, file.length);
    file.length = needed;
    this.files.set(name, file);
  }

  async truncate(name: string, length: number): Promise<void> {
    this.maybeFail('truncate');
    const file = this.files.get(name) ?? missing(name);
    // Only shortens: a larger `length` changes nothing. The cut bytes stay in the buffer until an
    // append writes over them.
    if (length < file.length) file.length = length;
  }

  async rename(from: string, to: string): Promise<void> {
    this.maybeFail('rename');
    const file = this.files.get(from) ?? missing(from);
    this.files.delete(from);
    this.files.set(to, file);
  }

  async remove(name: string): Promise<void> {
    this.maybeFail('remove');
    if (!this.files.delete(name)) missing(name);
  }

  private maybeFail(operation: BackendOperation): void {
    // Taking the error off the queue makes it fire once, oldest first.
    const error = this.failures.get(operation)?.shift();
    if (error) throw error;
  }
}

function missing(name: string): never {
  throw new Error(`File not found: ${name}`);
}
