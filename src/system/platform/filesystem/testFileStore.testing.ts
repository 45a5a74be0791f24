import 'fake-indexeddb/auto';
import { overrideFileStore } from './currentFileStore';
import { joinPath, type FileStore } from './FileStore';
import { IndexedDbFileStore } from './indexedDbFileStore';

let count = 0;

/** A fresh browser file store (on fake IndexedDB) as the app's store; returns it and the undo. */
export function installTestFileStore(): { store: IndexedDbFileStore; restore: () => void } {
  count += 1;
  const store = new IndexedDbFileStore(`test_files_${count}_${Date.now()}`);
  return { store, restore: overrideFileStore(store) };
}

/** Every file below the folder with its text, for comparing whole trees. */
export async function fileTree(store: FileStore, folder: string): Promise<Record<string, string>> {
  const tree: Record<string, string> = {};
  const walk = async (path: string) => {
    for (const name of await store.readdir(path)) {
      const child = joinPath(path, name);
      if ((await store.stat(child))?.type === 'directory') await walk(child);
      else tree[child] = new TextDecoder().decode(await store.readFile(child));
    }
  };
  await walk(folder);
  return tree;
}
