import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { emptyData, type BackendData } from './BackendData';
import { serverLog } from '../log';

/** The backend's records; changes go through `change` so the file store can save them. */
export interface Store {
  readonly data: BackendData;
  /** Applies `mutate` and persists the result; the answer is `mutate`'s. */
  change<T>(mutate: (data: BackendData) => T): T;
  /** Resolves once every change so far is on disk. */
  flush(): Promise<void>;
}

export function memoryStore(): Store {
  const data = emptyData();
  return { data, change: (mutate) => mutate(data), flush: async () => {} };
}

function isBackendData(value: unknown): value is BackendData {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { version?: unknown }).version === 1 &&
    ['accounts', 'tokens', 'users', 'activity'].every(
      (key) => typeof (value as Record<string, unknown>)[key] === 'object',
    )
  );
}

async function load(file: string): Promise<BackendData> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return emptyData();
    throw error;
  }
  const parsed: unknown = JSON.parse(text);
  if (!isBackendData(parsed)) throw new Error(`${file} does not hold the backend's records`);
  parsed.pictures ??= {};
  return parsed;
}

/**
 * Records in a JSON file. Every change rewrites it whole: a temporary file first, then a rename,
 * so a crash mid-write leaves the previous version in place. Writes are queued one after another.
 */
export async function fileStore(file: string): Promise<Store> {
  const data = await load(file);
  await mkdir(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  let queue: Promise<void> = Promise.resolve();

  const save = async () => {
    await writeFile(temporary, JSON.stringify(data), 'utf8');
    await rename(temporary, file);
  };

  return {
    data,
    change(mutate) {
      const result = mutate(data);
      queue = queue.then(save).catch((error: unknown) => {
        serverLog.error(`could not save the records to ${file}`, error);
      });
      return result;
    },
    flush: () => queue,
  };
}
