/*
 * Checks where the photo file is written, what is written and what comes back, using a filesystem
 * that records writes in memory. Each test builds its own fake, so the recorded writes start
 * empty.
 */
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { CapacitorProfilePhotoFiles } from './profile_photo_file';

/**
 * Records the path, data and directory of each write. The `recursive` flag is not recorded, so no
 * test here notices a change to it.
 */
function fakeFilesystem() {
  const writes: { path: string; data: string; directory?: Directory }[] = [];
  const fs = {
    writeFile: async (options: { path: string; data: string; directory?: Directory }) => {
      writes.push({ path: options.path, data: options.data, directory: options.directory });
      return { uri: `file:///${options.path}` };
    },
  } as unknown as FilesystemPlugin;
  return { fs, writes };
}

describe('the photo file', () => {
  // Dots and slashes are dropped, so '../../shared_prefs/x' stays one name inside the folder. A
  // name with nothing usable left, such as 'ü', falls back to 'employee'.
  it.each([
    ['seed-device-0105-android', 'profile_photos/seed-device-0105-android'],
    ['../../shared_prefs/x', 'profile_photos/shared_prefsx'],
    ['a/b', 'profile_photos/ab'],
    ['', 'profile_photos/employee'],
    [undefined, 'profile_photos/employee'],
    ['ü', 'profile_photos/employee'],
  ])('named after %j lands at %j in the app data', async (name, path) => {
    const { fs, writes } = fakeFilesystem();
    await new CapacitorProfilePhotoFiles(fs).write(name, 'QUJD');
    expect(writes).toEqual([{ path, data: 'QUJD', directory: Directory.Data }]);
  });

  it('writes nothing for a text that is not Base64', async () => {
    const { fs, writes } = fakeFilesystem();
    await expect(new CapacitorProfilePhotoFiles(fs).write('d', '*not base64*')).rejects.toThrow();
    // Holds because decoding comes before the write.
    expect(writes).toEqual([]);
  });

  it('gives back the decoded bytes to show', async () => {
    const { fs } = fakeFilesystem();
    const file = await new CapacitorProfilePhotoFiles(fs).write('d', 'QUJD');
    expect(await file.text()).toBe('ABC');
  });
});
