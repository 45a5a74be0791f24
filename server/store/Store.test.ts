// @vitest-environment node
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startLocalBackend } from '../start';

let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'local-backend-'));
});
afterEach(() => rm(folder, { recursive: true, force: true }));

async function post(url: string, path: string, body: object, token?: string) {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('the file store', () => {
  it('keeps accounts, tokens and records across a restart, with no temporary file left', async () => {
    // The "data" folder does not exist yet, so the store has to create it.
    const dataFile = join(folder, 'data', 'records.json');
    const first = await startLocalBackend({ dataFile });
    const { idToken } = await post(first.url, '/local-auth', {
      action: 'signIn',
      provider: 'apple',
      email: 'demo@velora.test',
      name: 'Demo',
    });
    const token = String(idToken);
    await post(first.url, '/auth', { action: 'setAppEntry', timestamp: 5 }, token);
    // Closing waits for queued writes, so the second backend loads a complete file.
    await first.close();

    const second = await startLocalBackend({ dataFile });
    // A result rather than an error shows the token from the first run still works. The list is
    // empty because an app entry alone marks no calendar day; the entry itself is checked in the
    // file below.
    expect(await post(second.url, '/auth', { action: 'getUserCalendarEvents' }, token)).toEqual({
      result: [],
    });
    await second.close();
    const saved = JSON.parse(await readFile(dataFile, 'utf8')) as {
      activity: Record<string, { appEntries: number[] }>;
    };
    expect(Object.values(saved.activity)[0].appEntries).toEqual([5]);
    expect(await readdir(join(folder, 'data'))).toEqual(['records.json']);
  });

  it('refuses to start over a file that does not hold its records', async () => {
    const dataFile = join(folder, 'records.json');
    await writeFile(dataFile, '{"something":"else"}');
    // The JSON parses but lacks version 1 and the record tables. Loading fails before anything is
    // written, so the file must keep its exact text, as a user may have named the wrong file.
    await expect(startLocalBackend({ dataFile })).rejects.toThrow('does not hold');
    expect(await readFile(dataFile, 'utf8')).toBe('{"something":"else"}');
  });
});
