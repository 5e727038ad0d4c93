import { BinaryWriter } from '@/core/box/binary_writer';
import { BoxEntry } from '@/core/box/box_entry';
import { BoxClosedError } from '@/core/box/box_errors';
import type { BoxFiles } from '@/core/box/box_files';
import type { BoxLog } from '@/core/box/box_log';
import type { ByteFileBackend } from '@/core/box/byte_file_backend';
import { compactBoxFile } from '@/core/box/compaction';
import { checkKey, encodeFrame, type BoxKey } from '@/core/box/frame_codec';
import type { TypeRegistry } from '@/core/box/type_registry';

export type { BoxKey } from '@/core/box/frame_codec';

const STALE_THRESHOLD = 60;
const STALE_RATIO = 0.15;

interface Tombstone {
  readonly deleted: true;
}

type Change<T> = BoxEntry<T> | Tombstone;

function isTombstone<T>(change: Change<T>): change is Tombstone {
  return 'deleted' in change;
}

export interface BoxSetup<T> {
  name: string;
  files: BoxFiles;
  backend: ByteFileBackend;
  registry: TypeRegistry;
  entries: Map<BoxKey, BoxEntry<T>>;
  staleCount: number;
  writeOffset: number;
  log: BoxLog;
  /** Told at once when `close` is called, with the promise of the close finishing. */
  onClose: (done: Promise<void>) => void;
}

/**
 * An open box: every value is held in memory and reads never touch the file.
 * Changes show at once; their file work runs one operation at a time, in call order.
 * The promises of `put`, `delete` and `clear` reject when the file work fails, so callers that
 * do not await them must attach a `.catch`. `close` never rejects.
 */
export class Box<T> {
  readonly name: string;
  private readonly files: BoxFiles;
  private readonly backend: ByteFileBackend;
  private readonly log: BoxLog;
  private readonly onClose: (done: Promise<void>) => void;
  private readonly writer: BinaryWriter;
  /** What the box file holds. */
  private readonly committed: Map<BoxKey, BoxEntry<T>>;
  /** Changes already visible but whose frames are still queued. */
  private readonly pending = new Map<BoxKey, Change<T>>();
  private stale: number;
  private writeOffset: number;
  /** Set when a failed append could not be cut back: the file may run past `writeOffset`. */
  private tailDirty = false;
  private queue: Promise<unknown> = Promise.resolve();
  private closing: Promise<void> | null = null;

  constructor(setup: BoxSetup<T>) {
    this.name = setup.name;
    this.files = setup.files;
    this.backend = setup.backend;
    this.log = setup.log;
    this.onClose = setup.onClose;
    this.writer = new BinaryWriter(setup.registry);
    this.committed = setup.entries;
    this.stale = setup.staleCount;
    this.writeOffset = setup.writeOffset;
  }

  get isOpen(): boolean {
    return this.closing === null;
  }

  /** Frames in the file that a later frame replaced or removed. */
  get staleCount(): number {
    return this.stale;
  }

  get length(): number {
    this.ensureOpen();
    return this.pending.size === 0 ? this.committed.size : this.keys.length;
  }

  /** Integer keys first, ascending, then text keys in code-unit order. */
  get keys(): BoxKey[] {
    this.ensureOpen();
    const keys: BoxKey[] = [];
    for (const key of this.committed.keys()) if (!this.pending.has(key)) keys.push(key);
    for (const [key, change] of this.pending) if (!isTombstone(change)) keys.push(key);
    return keys.sort(compareKeys);
  }

  get values(): T[] {
    return this.keys.map((key) => this.get(key) as T);
  }

  get(key: BoxKey): T | undefined {
    this.ensureOpen();
    if (this.pending.size > 0) {
      const change = this.pending.get(key);
      if (change) return isTombstone(change) ? undefined : change.value;
    }
    return this.committed.get(key)?.value;
  }

  containsKey(key: BoxKey): boolean {
    this.ensureOpen();
    const change = this.pending.get(key);
    return change ? !isTombstone(change) : this.committed.has(key);
  }

  async put(key: BoxKey, value: T): Promise<void> {
    this.ensureOpen();
    const frame = encodeFrame(this.writer, key, value);
    const entry = BoxEntry.of(value, -1, frame.length);
    this.pending.set(key, entry);
    return this.enqueue(async () => {
      entry.offset = await this.appendFrame(frame, key, entry);
      if (this.committed.has(key)) this.stale++;
      this.committed.set(key, entry);
      this.settle(key, entry);
      await this.compactIfNeeded();
    });
  }

  async delete(key: BoxKey): Promise<void> {
    this.ensureOpen();
    checkKey(key);
    if (!this.containsKey(key)) return;
    const frame = encodeFrame(this.writer, key, undefined, false);
    const tombstone: Tombstone = { deleted: true };
    this.pending.set(key, tombstone);
    return this.enqueue(async () => {
      // The value it removes never reached the file.
      if (!this.committed.has(key)) return this.settle(key, tombstone);
      await this.appendFrame(frame, key, tombstone);
      this.committed.delete(key);
      this.stale++;
      this.settle(key, tombstone);
      await this.compactIfNeeded();
    });
  }

  /** Empties the file first; the values stay readable until it is done. */
  async clear(): Promise<void> {
    this.ensureOpen();
    return this.enqueue(async () => {
      await this.backend.truncate(this.files.data, 0);
      this.writeOffset = 0;
      this.tailDirty = false;
      this.committed.clear();
      this.stale = 0;
    });
  }

  /** Rewrites the file with the live frames only. */
  async compact(): Promise<void> {
    this.ensureOpen();
    return this.enqueue(() => this.compactNow());
  }

  /** Waits for queued file work; a box opened again afterwards reads all of it. */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.closing = this.queue.then(() => {
      this.committed.clear();
      this.pending.clear();
    });
    this.onClose(this.closing);
    return this.closing;
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Appends at the write position; on failure cuts the file back, drops the change and rethrows. */
  private async appendFrame(frame: Uint8Array, key: BoxKey, change: Change<T>): Promise<number> {
    const at = this.writeOffset;
    try {
      if (this.tailDirty) {
        await this.backend.truncate(this.files.data, at);
        this.tailDirty = false;
      }
      await this.backend.append(this.files.data, frame);
    } catch (error) {
      await this.cutBack(at);
      this.settle(key, change);
      throw error;
    }
    this.writeOffset = at + frame.length;
    return at;
  }

  private async cutBack(length: number): Promise<void> {
    try {
      await this.backend.truncate(this.files.data, length);
      this.tailDirty = false;
    } catch (error) {
      this.tailDirty = true;
      this.log.warn(`Could not cut back ${this.files.data} after a failed write.`, error);
    }
  }

  /** Drops a visible change once the file has caught up with it (or given up on it). */
  private settle(key: BoxKey, change: Change<T>): void {
    if (this.pending.get(key) === change) this.pending.delete(key);
  }

  private async compactIfNeeded(): Promise<void> {
    if (this.stale <= STALE_THRESHOLD || this.stale / this.committed.size <= STALE_RATIO) return;
    try {
      await this.compactNow();
    } catch (error) {
      // The write itself succeeded; the next write tries again.
      this.log.warn(`Compaction of ${this.files.data} failed.`, error);
    }
  }

  private async compactNow(): Promise<void> {
    this.writeOffset = await compactBoxFile(this.backend, this.files, this.committed.values());
    this.tailDirty = false;
    this.stale = 0;
  }

  private ensureOpen(): void {
    if (this.closing) throw new BoxClosedError(this.name);
  }
}

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
