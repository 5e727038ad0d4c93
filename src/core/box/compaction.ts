import type { BoxEntry } from '@/core/box/box_entry';
import type { BoxFiles } from '@/core/box/box_files';
import type { ByteFileBackend } from '@/core/box/byte_file_backend';

/**
 * Copies the live frames, unchanged and in file order, into the compaction copy and puts it in
 * place of the box file. Gives each entry its new offset and returns the new file length.
 */
export async function compactBoxFile(
  backend: ByteFileBackend,
  files: BoxFiles,
  entries: Iterable<BoxEntry<unknown>>,
): Promise<number> {
  const live = [...entries].sort((a, b) => a.offset - b.offset);
  const source = await backend.read(files.data);
  let total = 0;
  for (const entry of live) {
    if (entry.offset + entry.length > source.length)
      throw new Error('Could not compact box: Unexpected EOF.');
    total += entry.length;
  }
  const copy = new Uint8Array(total);
  let at = 0;
  for (const entry of live) {
    copy.set(source.subarray(entry.offset, entry.offset + entry.length), at);
    at += entry.length;
  }
  await backend.write(files.compacted, copy);
  await backend.rename(files.compacted, files.data);
  at = 0;
  for (const entry of live) {
    entry.offset = at;
    at += entry.length;
  }
  return total;
}
