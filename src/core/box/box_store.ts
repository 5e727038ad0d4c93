/*
 * Keeps one shared Box per lower-cased name over a common backend and type registry. A name moves
 * through three maps: `opening` while its files load, `open` while the box is in use, and
 * `closing` until a close has settled. openBox returns the open box or joins the load in flight,
 * and a new load first waits for a pending close, so it reads the file only after the old box has
 * finished with it.
 */
import { Box } from '@/core/box/box';
import { boxFiles } from '@/core/box/box_files';
import { loadBox } from '@/core/box/box_loader';
import { defaultBoxLog, type BoxLog } from '@/core/box/box_log';
import type { ByteFileBackend } from '@/core/box/byte_file_backend';
import { removeSetAsideCopies } from '@/core/box/set_aside';
import type { TypeAdapter } from '@/core/box/type_adapter';
import { TypeRegistry } from '@/core/box/type_registry';

export interface BoxStoreOptions {
  log?: BoxLog;
}

/** Opens boxes over one folder of files; box names are case-insensitive. */
export class BoxStore {
  private readonly registry = new TypeRegistry();
  private readonly log: BoxLog;
  private readonly open = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private readonly closing = new Map<string, Promise<void>>();

  constructor(
    private readonly backend: ByteFileBackend,
    options: BoxStoreOptions = {},
  ) {
    this.log = options.log ?? defaultBoxLog;
  }

  /** Type ids run from 0 to 223, each registered once. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    // Register adapters before opening: a live record whose type id is unknown makes the load set
    // the whole file aside.
    this.registry.register(adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  /** The open box of that name, or the one being opened; otherwise opens it (after a pending close). */
  openBox<T>(name: string): Promise<Box<T>> {
    const id = name.toLowerCase();
    const box = this.open.get(id);
    if (box) return Promise.resolve(box as Box<T>);
    let inFlight = this.opening.get(id);
    if (!inFlight) {
      // Removed on failure too, so a later call can try again. load pauses at its first await, so
      // the set below runs before this removal.
      inFlight = this.load(name, id).finally(() => this.opening.delete(id));
      this.opening.set(id, inFlight);
    }
    return inFlight as Promise<Box<T>>;
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name.toLowerCase());
  }

  box<T>(name: string): Box<T> {
    const box = this.open.get(name.toLowerCase());
    if (!box) throw new Error(`The box "${name}" is not open; open it with openBox() first.`);
    return box as Box<T>;
  }

  /** Deletes the copies of a box that were set aside because they could not be read. */
  removeSetAsideCopies(name: string): Promise<void> {
    return removeSetAsideCopies(this.backend, boxFiles(name));
  }

  async closeAll(): Promise<void> {
    // The boxes are copied into an array first because closing takes them out of the map.
    await Promise.all([...this.open.values()].map((box) => box.close()));
  }

  private async load(name: string, id: string): Promise<Box<unknown>> {
    await this.closing.get(id);
    const files = boxFiles(name);
    const loaded = await loadBox(this.backend, this.registry, files, this.log);
    const box: Box<unknown> = new Box<unknown>({
      name,
      files,
      backend: this.backend,
      registry: this.registry,
      entries: loaded.entries,
      staleCount: loaded.staleCount,
      writeOffset: loaded.writeOffset,
      log: this.log,
      // `box` is unassigned until the constructor returns, so this callback must not run during
      // construction.
      onClose: (done) => this.forget(id, box, done),
    });
    this.open.set(id, box);
    return box;
  }

  private forget(id: string, box: Box<unknown>, done: Promise<void>): void {
    if (this.open.get(id) === box) this.open.delete(id);
    const settled = done.finally(() => {
      // Removes only its own entry, never one that a later close has put there.
      if (this.closing.get(id) === settled) this.closing.delete(id);
    });
    this.closing.set(id, settled);
  }
}
