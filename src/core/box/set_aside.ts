import { isSetAsideCopy, type BoxFiles } from '@/core/box/box_files';
import type { ByteFileBackend } from '@/core/box/byte_file_backend';

/**
 * Removes the set-aside copies of a box, all but `keep`. A copy holds whatever the box held
 * (for the employee box, the token and the API key), so none is kept longer than needed.
 */
export async function removeSetAsideCopies(
  backend: ByteFileBackend,
  files: BoxFiles,
  keep?: string,
): Promise<void> {
  await backend.ensureDir();
  const names = await backend.list();
  for (const name of names) {
    if (name !== keep && isSetAsideCopy(files, name)) await backend.remove(name);
  }
}
