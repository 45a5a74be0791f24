// The local backend for the walks that need one, and a signed-in user on it.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

/** The release build's backend root (stand-in settings); its requests are handed to the local backend. */
const STAND_IN_ROOT = 'https://backend.invalid';

/** Starts the local backend in a child process; resolves its root address and a stop function. */
export function startBackend(root) {
  // One process (tsx as a loader), so that stopping it stops the backend.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--eval',
      "import('./server/start.ts').then(async ({ startLocalBackend }) => { const b = await startLocalBackend({ accessKey: '00000000000000000000000000000000' }); console.log(b.url); process.on('SIGTERM', () => b.close().then(() => process.exit(0))); })",
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    createInterface({ input: child.stdout }).once('line', (url) =>
      resolve({ url: url.trim(), stop: () => child.kill('SIGTERM') }),
    );
  });
}

/**
 * Hands the build's backend requests to the local backend, with the local backend's own
 * addresses in its replies written as the https stand-in, which the release build accepts.
 */
export async function routeToBackend(context, backendUrl) {
  await context.route(`${STAND_IN_ROOT}/**`, async (route) => {
    const url = route.request().url().replace(STAND_IN_ROOT, backendUrl);
    const response = await route.fetch({ url });
    const type = response.headers()['content-type'] ?? '';
    if (!type.includes('json')) return route.fulfill({ response });
    const body = (await response.text()).replaceAll(backendUrl, STAND_IN_ROOT);
    return route.fulfill({ response, body });
  });
}

/**
 * A user signed in on the local backend, with a weight kept on the device, so the water page
 * and the calendar open straight away. `signIn(page)` routes the page and stores the sign-in.
 */
export async function signedInUser(backendUrl) {
  const response = await fetch(`${backendUrl}/local-auth`, {
    method: 'POST',
    body: JSON.stringify({
      action: 'signIn',
      provider: 'google',
      email: 'bench@velora.test',
      name: 'Bench',
    }),
  });
  const account = await response.json();
  return {
    signIn: async (page) => {
      await routeToBackend(page.context(), backendUrl);
      await page.addInitScript((user) => {
        localStorage.setItem('CapacitorStorage.is_login', 'true');
        localStorage.setItem('local_auth_user', JSON.stringify(user));
        localStorage.setItem('CapacitorStorage.weight_value', '60');
        localStorage.setItem('CapacitorStorage.weight_currency', '"kg"');
      }, account);
    },
  };
}
