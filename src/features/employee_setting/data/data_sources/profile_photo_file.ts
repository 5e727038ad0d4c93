import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes } from '@/core/box/base64';
import { safeFileName } from '@/core/utiltilies/safe_file_name';

/** Where the signed-in employee's photo is kept as a file. */
export interface ProfilePhotoFiles {
  /** Writes the photo, replacing any file of that name, and gives back its bytes to show. */
  write(name: string | undefined, base64: string): Promise<Blob>;
}

const folder = 'profile_photos';

/** The photo file in the app's private Data directory; the name is cleaned so it stays in its folder. */
export class CapacitorProfilePhotoFiles implements ProfilePhotoFiles {
  constructor(private readonly fs: FilesystemPlugin = Filesystem) {}

  async write(name: string | undefined, base64: string): Promise<Blob> {
    // Decoding first: a text that is not Base64 writes nothing.
    const bytes = base64ToBytes(base64);
    await this.fs.writeFile({
      path: `${folder}/${safeFileName(name, 'employee')}`,
      data: base64,
      directory: Directory.Data,
      recursive: true,
    });
    return new Blob([bytes as BlobPart], { type: 'image/png' });
  }
}
