import { fileStore } from '@/system/platform/filesystem/currentFileStore';
import { joinPath, type FileStore } from '@/system/platform/filesystem/FileStore';
import { createLogger } from '@/utils/log/logger';
import { storeFolder, type UnpackedFile } from './unpackArchive';

const log = createLogger('FILE_UTILS: ');

interface BeingStored {
  files: ReadonlyMap<string, Uint8Array>;
  stored: Promise<void>;
}

/** Per store, by target folder, until its files are in that store. */
const stores = new WeakMap<FileStore, Map<string, BeingStored>>();

function beingStoredIn(store: FileStore): Map<string, BeingStored> {
  let folders = stores.get(store);
  if (!folders) stores.set(store, (folders = new Map()));
  return folders;
}

/** One folder after the other: folders of one kind share their scratch folder. */
let queue: Promise<void> = Promise.resolve();

/**
 * Stores the unpacked files as the target folder after any folder stored before; until then
 * they are read from memory, so a view of them waits for none of the writes. Gives the files'
 * paths. A failed store is logged and leaves no folder, so the next load fetches them again.
 */
export function storeInBackground(
  folders: { target: string; scratch: string },
  files: readonly UnpackedFile[],
): string[] {
  const { target } = folders;
  const store = fileStore();
  const beingStored = beingStoredIn(store);
  const byPath = new Map(files.map(({ place, data }) => [joinPath(target, place), data]));
  const stored = queue
    .then(() => storeFolder(store, folders, files))
    .catch((error: unknown) => log.warn(`${target} could not be stored`, error))
    .finally(() => {
      if (beingStored.get(target) === entry) beingStored.delete(target);
    });
  const entry: BeingStored = { files: byPath, stored };
  beingStored.set(target, entry);
  queue = stored;
  return [...byPath.keys()];
}

/** The paths of a folder still being stored; null when it is not. */
export function filesBeingStored(folder: string): string[] | null {
  const entry = beingStoredIn(fileStore()).get(folder);
  return entry ? [...entry.files.keys()] : null;
}

/** Done once the folder is stored (or failed to be); at once when it is not being stored. */
export function untilStored(folder: string): Promise<void> {
  return beingStoredIn(fileStore()).get(folder)?.stored ?? Promise.resolve();
}

function bytesBeingStored(path: string): Uint8Array | undefined {
  for (const { files } of beingStoredIn(fileStore()).values()) {
    const data = files.get(path);
    if (data) return data;
  }
  return undefined;
}

/** The file's bytes as the caller's own copy, free to transfer; from memory while being stored. */
export function fileBytes(path: string): Promise<Uint8Array> {
  return Promise.resolve(bytesBeingStored(path)?.slice() ?? fileStore().readFile(path));
}

/** An address an <img> can show the file from, from memory while it is being stored. */
export async function fileDisplayUrl(path: string): Promise<{ url: string; release(): void }> {
  const data = bytesBeingStored(path);
  if (!data) return fileStore().displayUrl(path);
  const url = URL.createObjectURL(new Blob([data as BlobPart]));
  return { url, release: () => URL.revokeObjectURL(url) };
}
