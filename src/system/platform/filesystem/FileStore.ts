/** The app's own folders; a path is one of these roots followed by "/"-separated names. */
export type AppDirectory = 'documents' | 'cache' | 'temporary';

export interface FileEntryStat {
  type: 'file' | 'directory';
  size: number;
}

/**
 * Files in the app's private folders. Paths look like "/documents/stories/en/story_1".
 * Writing a file creates its parent folders; removing a folder removes everything in it.
 */
export interface FileStore {
  readFile(path: string): Promise<Uint8Array>;
  writeFile(path: string, data: Uint8Array): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /** Names of the folder's entries (not paths), not recursive; a missing folder fails. */
  readdir(path: string): Promise<string[]>;
  mkdir(path: string): Promise<void>;
  /** Removes a folder with its content; a missing folder is no error. */
  rmdir(path: string): Promise<void>;
  /** Moves a file or a whole folder; the target must not exist. */
  rename(from: string, to: string): Promise<void>;
  /** null when nothing is at the path. */
  stat(path: string): Promise<FileEntryStat | null>;
  /** An address an <img> can show the file from; `release` frees it once shown. No file fails. */
  displayUrl(path: string): Promise<{ url: string; release(): void }>;
}

export function rootPath(directory: AppDirectory): string {
  return `/${directory}`;
}

/** Joins path parts with single "/" separators. */
export function joinPath(...parts: string[]): string {
  return parts
    .join('/')
    .replace(/\/{2,}/g, '/')
    .replace(/\/$/, '');
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function parentPath(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/** Splits "/documents/a/b" into its root and the rest ("a/b"); other roots fail. */
export function splitRoot(path: string): { directory: AppDirectory; relative: string } {
  const match = /^\/(documents|cache|temporary)(?:\/(.*))?$/.exec(path);
  if (!match) throw new Error(`Not a path in the app's folders: ${path}`);
  return { directory: match[1] as AppDirectory, relative: match[2] ?? '' };
}
