import type { ZipEntry } from './zipEntries';

export class UnsafeArchiveError extends Error {}

/** What an archive may hold and where each entry goes inside the target folder. */
export interface UnzipRules {
  maxEntries: number;
  maxUnpackedBytes: number;
  /** The entry's path inside the target folder; null for a folder entry that needs no file. */
  placeEntry(entry: ZipEntry): string | null;
}

const IMAGE_FILE = /\.(jpe?g|png|webp|gif)$/i;
export const STEP_ID = /^[a-z0-9_]+$/;

/** Rejects names that could reach outside the target: absolute, drive, backslash, "..", links. */
export function checkEntryName(entry: ZipEntry): void {
  const { name } = entry;
  const problem =
    name === '' || name.includes('\0')
      ? 'an empty name'
      : name.startsWith('/')
        ? 'an absolute path'
        : /^[A-Za-z]:/.test(name)
          ? 'a drive letter'
          : name.includes('\\')
            ? 'a backslash'
            : name.split('/').some((part) => part === '..' || part === '.')
              ? 'a relative segment'
              : entry.isLink
                ? 'a link'
                : entry.isEncrypted
                  ? 'encryption'
                  : null;
  if (problem) throw new UnsafeArchiveError(`Entry "${name}" is refused: ${problem}`);
}

/** Story pages: image files at the archive's root only. */
export const storyPagesRules: UnzipRules = {
  maxEntries: 200,
  maxUnpackedBytes: 64 * 1024 * 1024,
  placeEntry(entry) {
    if (entry.isDirectory || entry.name.includes('/') || !IMAGE_FILE.test(entry.name)) {
      throw new UnsafeArchiveError(`Entry "${entry.name}" is no page image at the root`);
    }
    return entry.name;
  },
};

/** A step's material: everything under "{stepId}/", placed without that prefix. */
export function stepArchiveRules(stepId: string): UnzipRules {
  if (!STEP_ID.test(stepId)) throw new UnsafeArchiveError(`Step id "${stepId}" is refused`);
  const prefix = `${stepId}/`;
  return {
    maxEntries: 2000,
    maxUnpackedBytes: 512 * 1024 * 1024,
    placeEntry(entry) {
      if (!entry.name.startsWith(prefix)) {
        throw new UnsafeArchiveError(`Entry "${entry.name}" is outside "${prefix}"`);
      }
      const inside = entry.name.slice(prefix.length);
      return entry.isDirectory || inside === '' ? null : inside;
    },
  };
}
