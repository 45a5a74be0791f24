import { Capacitor } from '@capacitor/core';
import { CapacitorFileStore } from './capacitorFileStore';
import type { FileStore } from './FileStore';
import { IndexedDbFileStore } from './indexedDbFileStore';

let current: FileStore | null = null;

/** The device's files on a phone, IndexedDB in a browser. */
export function fileStore(): FileStore {
  current ??= Capacitor.isNativePlatform() ? new CapacitorFileStore() : new IndexedDbFileStore();
  return current;
}

/** Swaps the store, for tests; returns the undo. */
export function overrideFileStore(store: FileStore): () => void {
  const before = current;
  current = store;
  return () => {
    current = before;
  };
}
