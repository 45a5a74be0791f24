// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
let folder: string;
let dev: ChildProcess | undefined;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'dev-run-'));
});
afterEach(async () => {
  // A test that failed midway can leave the process running. It is killed before the folder goes,
  // as the records file lies in there.
  if (dev?.exitCode === null) dev.kill('SIGKILL');
  await rm(folder, { recursive: true, force: true });
});

/** Resolves with the first match of `pattern` in the process's output. */
function waitForOutput(child: ChildProcess, pattern: RegExp): Promise<RegExpMatchArray> {
  // Output is collected across chunks, since one line may arrive in pieces. Collecting starts with
  // the call, so text printed earlier is not seen.
  return new Promise((resolvePromise, reject) => {
    let output = '';
    const look = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(pattern);
      if (match) resolvePromise(match);
    };
    // Both streams are watched, so it does not matter which one a line is written to.
    child.stdout?.on('data', look);
    child.stderr?.on('data', look);
    // Ends the wait early with the output so far. After a match the promise is settled, and a
    // later exit changes nothing.
    child.once('exit', () => reject(new Error(`exited before ${pattern}:\n${output}`)));
  });
}

/**
 * Any HTTP answer counts as reachable, an error status too; only a failed connection gives false.
 */
const reachable = (url: string, init?: RequestInit) =>
  fetch(url, init).then(
    () => true,
    () => false,
  );

it('npm run dev serves the app beside the local backend, and both stop together', async () => {
  const dataFile = join(folder, 'records.json');
  // Both sides are asked for port 0, so their real addresses have to be read from the output.
  dev = spawn(
    process.execPath,
    // Vite refuses a second dev server of this tree, as the end-to-end run starts one: this one
    // is short-lived and on a port of its own.
    [
      join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      'server/dev.ts',
      '--port',
      '0',
      '--bypass-lock',
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        NO_COLOR: '1',
        VITE_APP_ID: '',
        VITE_API_TEST_URL: '',
        LOCAL_BACKEND_PORT: '0',
        LOCAL_BACKEND_DATA: dataFile,
      },
    },
  );
  // The backend prints its address before Vite is spawned, so the two waits must stay in this
  // order.
  const [, backendUrl] = await waitForOutput(dev, /listening on (http:\/\/127\.0\.0\.1:\d+)/);
  const [, appUrl] = await waitForOutput(dev, /Local:\s+(http:\/\/127\.0\.0\.1:\d+)\//);

  const signIn = await fetch(`${backendUrl}/local-auth`, {
    method: 'POST',
    body: JSON.stringify({
      action: 'signIn',
      provider: 'google',
      email: 'd@velora.test',
      name: 'D',
    }),
  });
  expect(signIn.status).toBe(200);
  expect((await fetch(appUrl)).status).toBe(200);
  // The DEV flavor of the served app points at this backend.
  const settings = await (await fetch(`${appUrl}/src/config/buildSettings.ts`)).text();
  expect(settings).toContain(`"VITE_API_TEST_URL": "${backendUrl}"`);
  expect(settings).toContain('"VITE_APP_ID": "app.velora.dev"');

  // The listener is attached before the signal is sent, so that a quick exit is not missed.
  const exited = new Promise((done) => dev?.once('exit', done));
  dev.kill('SIGTERM');
  await exited;
  expect(await reachable(appUrl)).toBe(false);
  expect(await reachable(`${backendUrl}/auth`, { method: 'POST', body: '{}' })).toBe(false);
  // Read only after the exit, because closing the backend waits for pending store writes.
  expect(JSON.parse(await readFile(dataFile, 'utf8'))).toMatchObject({ version: 1 });
}, 30_000);
