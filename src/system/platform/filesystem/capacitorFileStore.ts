/*
 * Adapts the Capacitor Filesystem plugin to the FileStore contract. Each operation passes its path
 * through locate, which turns a rooted path into the plugin's directory and relative path.
 * Contents are written as base64, and reads turn the plugin's answer back into bytes. mkdir and
 * rmdir ask stat first, so repeating either does nothing.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { splitRoot, type AppDirectory, type FileEntryStat, type FileStore } from './FileStore';

const directories: Record<AppDirectory, Directory> = {
  documents: Directory.Data,
  cache: Directory.Cache,
  temporary: Directory.Temporary,
};

function locate(path: string): { directory: Directory; path: string } {
  // For "/documents/a/b" this gives Directory.Data with "a/b"; a path outside the three roots
  // throws in splitRoot.
  const { directory, relative } = splitRoot(path);
  return { directory: directories[directory], path: relative };
}

function toBase64(data: Uint8Array): string {
  let binary = '';
  // Each byte becomes one argument of fromCharCode, and engines limit how many a call may take.
  // 70,000 bytes go in pieces of 32,768, 32,768 and 4,464.
  const chunk = 0x8000;
  for (let i = 0; i < data.length; i += chunk) {
    binary += String.fromCharCode(...data.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The device's file system through the Capacitor plugin. */
export class CapacitorFileStore implements FileStore {
  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile(locate(path));
    // Without an encoding the plugin returns base64 text on a device and a Blob on the web.
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ ...locate(path), data: toBase64(data), recursive: true });
  }

  async deleteFile(path: string): Promise<void> {
    await Filesystem.deleteFile(locate(path));
  }

  async readdir(path: string): Promise<string[]> {
    const { files } = await Filesystem.readdir(locate(path));
    return files.map((file) => file.name);
  }

  async mkdir(path: string): Promise<void> {
    // The plugin rejects creating a folder that already exists, so anything found here ends the
    // call.
    if (await this.stat(path)) return;
    await Filesystem.mkdir({ ...locate(path), recursive: true });
  }

  async rmdir(path: string): Promise<void> {
    if (!(await this.stat(path))) return;
    await Filesystem.rmdir({ ...locate(path), recursive: true });
  }

  async rename(from: string, to: string): Promise<void> {
    const source = locate(from);
    const target = locate(to);
    // toDirectory lets a move cross roots, e.g. from "/temporary/x" to "/documents/x".
    await Filesystem.rename({
      from: source.path,
      directory: source.directory,
      to: target.path,
      toDirectory: target.directory,
    });
  }

  async stat(path: string): Promise<FileEntryStat | null> {
    try {
      const info = await Filesystem.stat(locate(path));
      return { type: info.type === 'directory' ? 'directory' : 'file', size: info.size };
    } catch {
      // The plugin answers a missing entry with an error.
      return null;
    }
  }

  async displayUrl(path: string): Promise<{ url: string; release(): void }> {
    // Unlike the address alone, the file's details fail when it is not there.
    const { uri } = await Filesystem.stat(locate(path));
    return { url: Capacitor.convertFileSrc(uri), release: () => {} };
  }
}
