/*
 * Checks that the test harness can start the backend, reach it over HTTP and sign in; `finally`
 * closes it even when an expectation fails.
 */
import { signInTestAccount, startTestBackend } from './localBackend';

it('starts the local backend in memory on a free port from a jsdom test', async () => {
  const backend = await startTestBackend();
  try {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const account = await signInTestAccount(backend, 'harness@velora.test');
    expect(account.idToken).toMatch(/^[\w-]{43}$/);
  } finally {
    await backend.close();
  }
});
