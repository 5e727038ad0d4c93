import { BoxEntry } from '@/core/box/box_entry';
import { BoxFormatError } from '@/core/box/box_errors';
import { setAsideName, type BoxFiles } from '@/core/box/box_files';
import type { BoxLog } from '@/core/box/box_log';
import type { ByteFileBackend } from '@/core/box/byte_file_backend';
import { BinaryReader } from '@/core/box/binary_reader';
import { checkFrameValue, scanFrames, type BoxKey } from '@/core/box/frame_codec';
import { removeSetAsideCopies } from '@/core/box/set_aside';
import type { TypeRegistry } from '@/core/box/type_registry';

export interface LoadedBox {
  entries: Map<BoxKey, BoxEntry<unknown>>;
  staleCount: number;
  /** Length of the box file once loaded, where the next frame goes. */
  writeOffset: number;
}

const EMPTY = new Uint8Array(0);

/** Prepares a box's files and reads its frames, recovering what it can. */
export async function loadBox(
  backend: ByteFileBackend,
  registry: TypeRegistry,
  files: BoxFiles,
  log: BoxLog,
): Promise<LoadedBox> {
  await backend.ensureDir();
  await settleFiles(backend, files, log);
  await backend.write(files.lock, EMPTY);
  await backend.lock?.(files.lock);

  const bytes = await backend.read(files.data);
  try {
    return await applyFrames(backend, registry, files, bytes, log);
  } catch (error) {
    if (!(error instanceof BoxFormatError)) throw error;
    // An unreadable box must not stop the app: keep its bytes aside and start empty.
    const aside = setAsideName(files, Date.now());
    log.warn(
      `Box file ${files.data} cannot be read; it is kept as ${aside} and the box starts empty.`,
      error,
    );
    await backend.rename(files.data, aside);
    await backend.write(files.data, EMPTY);
    try {
      await removeSetAsideCopies(backend, files, aside);
    } catch (cleanupError) {
      log.warn(
        `Older set-aside copies of ${files.data} could not be removed; the next set-aside tries again.`,
        cleanupError,
      );
    }
    return { entries: new Map(), staleCount: 0, writeOffset: 0 };
  }
}

async function settleFiles(backend: ByteFileBackend, files: BoxFiles, log: BoxLog): Promise<void> {
  if (await backend.exists(files.data)) {
    // A compaction that did not reach its rename; the box file is still in force.
    if (await backend.exists(files.compacted)) await backend.remove(files.compacted);
  } else if (await backend.exists(files.compacted)) {
    log.debug('Restoring compacted file.');
    await backend.rename(files.compacted, files.data);
  } else {
    await backend.write(files.data, EMPTY);
  }
}

async function applyFrames(
  backend: ByteFileBackend,
  registry: TypeRegistry,
  files: BoxFiles,
  bytes: Uint8Array,
  log: BoxLog,
): Promise<LoadedBox> {
  const reader = new BinaryReader(bytes, registry);
  // Values are built on their first read, through a reader of their own over the loaded bytes.
  const source = new BinaryReader(bytes, registry);
  const entries = new Map<BoxKey, BoxEntry<unknown>>();
  // Frames of sound shape that their record adapter refuses, by offset: fatal only if still live.
  const refused = new Map<number, BoxFormatError>();
  let staleCount = 0;
  // Each frame is checked once, as it is walked, while its bytes are still in the cache.
  const end = scanFrames(reader, bytes, (key, valueAt, offset, length) => {
    if (valueAt < 0) {
      if (entries.delete(key)) staleCount++;
      return;
    }
    const refusal = checkFrameValue(reader, valueAt, offset, length);
    if (refusal) refused.set(offset, refusal);
    const size = entries.size;
    entries.set(key, BoxEntry.stored(source, valueAt, offset + length - 4, offset, length));
    if (entries.size === size) staleCount++;
  });
  if (refused.size > 0) {
    for (const entry of entries.values()) {
      const refusal = refused.get(entry.offset);
      if (refusal) throw refusal;
    }
  }
  if (end < bytes.length) {
    log.debug('Recovering corrupted box.');
    await backend.truncate(files.data, end);
  }
  return { entries, staleCount, writeOffset: end };
}
