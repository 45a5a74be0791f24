import { fileStore } from '@/system/platform/filesystem/currentFileStore';
import { joinPath, type FileStore } from '@/system/platform/filesystem/FileStore';
import { createLogger } from '@/utils/log/logger';
import { extractEntry } from './extractEntry';
import { checkEntryName, UnsafeArchiveError, type UnzipRules } from './unzipRules';
import { readZipEntries } from './zipEntries';

const log = createLogger('FILE_UTILS: ');

export interface UnpackPlan {
  archivePath: string;
  /** The folder that ends up holding the content; replaced only once everything is unpacked. */
  target: string;
  /** Where the content is unpacked first; cleared before and removed after. */
  scratch: string;
  rules: UnzipRules;
}

/** Checks every entry before anything is written; gives each file entry its place. */
function plan(bytes: Uint8Array, rules: UnzipRules) {
  const entries = readZipEntries(bytes);
  if (entries.length > rules.maxEntries) {
    throw new UnsafeArchiveError(`Archive has ${entries.length} entries`);
  }
  const files = entries.flatMap((entry) => {
    checkEntryName(entry);
    const place = rules.placeEntry(entry);
    return place === null ? [] : [{ entry, place }];
  });
  const declared = files.reduce((sum, { entry }) => sum + entry.size, 0);
  if (declared > rules.maxUnpackedBytes) {
    throw new UnsafeArchiveError(`Archive unpacks to ${declared} bytes`);
  }
  if (files.length === 0) throw new UnsafeArchiveError('Archive holds no files');
  return files;
}

export interface UnpackedFile {
  /** The file's path inside the target folder. */
  place: string;
  data: Uint8Array;
}

/** Checks every entry before the first is given, then unpacks them one at a time. */
export function* unpackedFiles(bytes: Uint8Array, rules: UnzipRules): Generator<UnpackedFile> {
  const files = plan(bytes, rules);
  let budget = rules.maxUnpackedBytes;
  for (const { entry, place } of files) {
    const data = extractEntry(bytes, entry, budget);
    budget -= data.byteLength;
    yield { place, data };
  }
}

/**
 * Writes the files into the scratch folder, then swaps it in for the target: the old target
 * stays until the new content is complete, and a half-written folder never takes its place.
 */
export async function storeFolder(
  store: FileStore,
  { target, scratch }: { target: string; scratch: string },
  files: Iterable<UnpackedFile>,
): Promise<void> {
  await store.rmdir(scratch);
  try {
    await store.mkdir(scratch);
    for (const { place, data } of files) await store.writeFile(joinPath(scratch, place), data);
    await store.rmdir(target);
    await store.rename(scratch, target);
  } catch (error) {
    await store.rmdir(scratch).catch((cleanup: unknown) => {
      log.warn(`could not remove ${scratch}`, cleanup);
    });
    throw error;
  }
}

/** Unpacks the stored archive safely and atomically (see `storeFolder`), then deletes it. */
export async function unpackArchive({ archivePath, target, scratch, rules }: UnpackPlan) {
  const store = fileStore();
  try {
    const bytes = await store.readFile(archivePath);
    await storeFolder(store, { target, scratch }, unpackedFiles(bytes, rules));
  } catch (error) {
    // A refused or broken archive is of no further use: the next attempt downloads it again.
    await store.deleteFile(archivePath).catch((cleanup: unknown) => {
      log.warn(`could not delete ${archivePath}`, cleanup);
    });
    throw error;
  }
  void store.deleteFile(archivePath).catch((error: unknown) => {
    log.warn(`could not delete ${archivePath}`, error);
  });
}
