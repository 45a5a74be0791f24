import { baseName } from '@/system/platform/filesystem/FileStore';
import { FileUtils } from './FileUtils';
import { untilStored } from './foldersBeingStored';

/** A page's number from its file name ("10.jpg" → 10); null when the name is no number. */
export function pageNumber(path: string): number | null {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return /^\d+$/.test(stem) ? Number(stem) : null;
}

/** Page files in numeric order (1, 2, 10); files that are no numbered page are left out. */
export function sortPages(paths: readonly string[]): string[] {
  return paths
    .map((path) => ({ path, page: pageNumber(path) }))
    .filter((item): item is { path: string; page: number } => item.page !== null)
    .sort((a, b) => a.page - b.page)
    .map((item) => item.path);
}

/** The page files of a story folder in the store, once a download of them is stored. */
export async function storedPages(folder: string): Promise<string[]> {
  await untilStored(folder);
  return sortPages(await FileUtils.getFilesFromDir(folder));
}
