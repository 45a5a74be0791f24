/**
 * `npm run dev`: the local backend and Vite in one command. The backend keeps its records in
 * .dev-data/ so a demo account survives a restart; when either side stops, so does the other.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { startLocalBackend } from './start';
import { serverLog } from './log';

const port = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
const dataFile =
  process.env.LOCAL_BACKEND_DATA ??
  resolve(import.meta.dirname, '..', '.dev-data', 'local-backend.json');

// The content endpoints expect the same access key that the app is built with.
const configured = { ...loadEnv('development', process.cwd(), 'VITE_'), ...process.env };
const backend = await startLocalBackend({
  port,
  dataFile,
  accessKey: configured.VITE_API_ACCESS_KEY ?? '',
});
serverLog.info(`listening on ${backend.url}, records in ${dataFile}`);

// The demo runs the DEV flavor against this backend unless the environment or .env files say
// otherwise.
const env = {
  ...process.env,
  VITE_APP_ID: configured.VITE_APP_ID || 'app.velora.dev',
  VITE_API_TEST_URL: configured.VITE_API_TEST_URL || backend.url,
};

const viteBin = resolve(import.meta.dirname, '..', 'node_modules', 'vite', 'bin', 'vite.js');
const vite = spawn(process.execPath, [viteBin, '--host', '127.0.0.1', ...process.argv.slice(2)], {
  env,
  stdio: 'inherit',
});

let stopping = false;
async function stop(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    if (vite.exitCode === null) vite.kill('SIGTERM');
    await backend.close();
  }
  process.exit(code);
}

vite.on('exit', (code) => void stop(code ?? 0));
vite.on('error', (error) => {
  serverLog.error('could not start Vite', error);
  void stop(1);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void stop(0));
