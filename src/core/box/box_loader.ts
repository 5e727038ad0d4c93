import type { BoxEntry } from '@/core/box/box_entry';
import { BoxFormatError } from '@/core/box/box_errors';
import { setAsideName, type BoxFiles } from '@/core/box/box_files';
import type { BoxLog } from '@/core/box/box_log';
import type { ByteFileBackend } from '@/core/box/byte_file_backend';
import { BinaryReader } from '@/core/box/binary_reader';
import { checkFrameValue, readFrameValue, scanFrames, type BoxKey } from '@/core/box/frame_codec';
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
    log.warn(`Box file ${files.data} cannot be read; moved to ${aside}.`, error);
    await backend.rename(files.data, aside);
    await backend.write(files.data, EMPTY);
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
  const entries = new Map<BoxKey, BoxEntry<unknown>>();
  let staleCount = 0;
  const end = scanFrames(reader, bytes, (key, hasValue, offset, length) => {
    const existing = entries.get(key);
    if (existing) {
      staleCount++;
      // A replaced value is only checked, never built.
      checkFrameValue(reader, bytes, existing.offset, existing.length);
      if (hasValue) {
        existing.offset = offset;
        existing.length = length;
      } else {
        entries.delete(key);
      }
    } else if (hasValue) {
      entries.set(key, { value: undefined, offset, length });
    }
  });
  for (const entry of entries.values()) {
    entry.value = readFrameValue(reader, bytes, entry.offset, entry.length);
  }
  if (end < bytes.length) {
    log.debug('Recovering corrupted box.');
    await backend.truncate(files.data, end);
  }
  return { entries, staleCount, writeOffset: end };
}
