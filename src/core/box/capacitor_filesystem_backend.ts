import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '@/core/box/base64';
import type { ByteFileBackend } from '@/core/box/byte_file_backend';

export interface CapacitorFilesystemBackendOptions {
  /** Sub-folder of `directory` that holds the box files. */
  folder?: string;
  directory?: Directory;
  filesystem?: FilesystemPlugin;
}

/** Box files in the app's private storage. The plugin moves binary data as Base64 text. */
export class CapacitorFilesystemBackend implements ByteFileBackend {
  private readonly folder: string;
  private readonly directory: Directory;
  private readonly fs: FilesystemPlugin;

  constructor(options: CapacitorFilesystemBackendOptions = {}) {
    this.folder = options.folder ?? 'boxes';
    this.directory = options.directory ?? Directory.Data;
    this.fs = options.filesystem ?? Filesystem;
  }

  async ensureDir(): Promise<void> {
    try {
      await this.fs.mkdir({ path: this.folder, directory: this.directory, recursive: true });
    } catch (error) {
      // The plugin refuses to create a folder that is already there.
      if (!(await this.statExists(this.folder))) throw error;
    }
  }

  exists(name: string): Promise<boolean> {
    return this.statExists(this.path(name));
  }

  async list(): Promise<string[]> {
    const { files } = await this.fs.readdir({ path: this.folder, directory: this.directory });
    return files.map((file) => file.name);
  }

  async read(name: string): Promise<Uint8Array> {
    const { data } = await this.fs.readFile({ path: this.path(name), directory: this.directory });
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.fs.writeFile({
      path: this.path(name),
      directory: this.directory,
      data: bytesToBase64(bytes),
      recursive: true,
    });
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    if (bytes.length === 0) return;
    await this.fs.appendFile({
      path: this.path(name),
      directory: this.directory,
      data: bytesToBase64(bytes),
    });
  }

  /** The plugin has no truncate: keep the prefix by rewriting the file. */
  async truncate(name: string, length: number): Promise<void> {
    const bytes = length === 0 ? new Uint8Array(0) : (await this.read(name)).subarray(0, length);
    await this.write(name, bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    // Whether the plugin overwrites differs by platform; a crash in between leaves only `from`,
    // which the box store takes up on its next opening.
    if (await this.exists(to)) await this.remove(to);
    await this.fs.rename({ from: this.path(from), to: this.path(to), directory: this.directory });
  }

  async remove(name: string): Promise<void> {
    await this.fs.deleteFile({ path: this.path(name), directory: this.directory });
  }

  private path(name: string): string {
    return `${this.folder}/${name}`;
  }

  private async statExists(path: string): Promise<boolean> {
    try {
      await this.fs.stat({ path, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }
}
