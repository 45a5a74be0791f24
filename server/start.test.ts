// @vitest-environment node
import type { LocalBackend } from './contract';
import { startLocalBackend } from './start';

/**
 * One backend serves the whole file and keeps its records from test to test, with only the faults
 * cleared in between, so tests sign in under different emails to stay apart.
 */
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());
afterEach(() => backend.faults.clear());

/**
 * The body goes out as a raw string so tests can post broken JSON, and the reply comes back as
 * text so an empty or non-JSON answer can be compared exactly.
 */
async function post(path: string, body: string, token?: string) {
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    body,
  });
  return { status: response.status, text: await response.text() };
}

/**
 * Takes the root address as a parameter because the stall test signs in to a backend of its own.
 */
async function signInTo(url: string, email: string): Promise<{ uid: string; idToken: string }> {
  const response = await fetch(`${url}/local-auth`, {
    method: 'POST',
    body: JSON.stringify({ action: 'signIn', provider: 'google', email, name: 'Ann' }),
  });
  return (await response.json()) as { uid: string; idToken: string };
}

const signIn = async (email: string) => (await signInTo(backend.url, email)).idToken;

const errorOf = (text: string) => (JSON.parse(text) as { error?: unknown }).error;

describe('local backend', () => {
  // The token is valid in each case, so the body alone causes the refusal. The "constructor" row
  // matters because a plain property lookup would find that name on Object.prototype. In the last
  // row the padding alone is 1,048,576 characters, so the JSON around it pushes the body past 1
  // MB.
  it.each([
    ['bad JSON', '{"action":', 400],
    ['a JSON array', '[1]', 400],
    ['no action', '{}', 400],
    ['an unknown action', '{"action":"dropTables"}', 400],
    ['an inherited name as action', '{"action":"constructor"}', 400],
    ['a body over 1 MB', JSON.stringify({ action: 'getUser', pad: 'x'.repeat(1024 * 1024) }), 413],
  ])('answers %s with an "error" reply and keeps running', async (_name, body, status) => {
    const token = await signIn('robust@velora.test');
    const reply = await post('/auth', body, token);
    expect(reply.status).toBe(status);
    expect(errorOf(reply.text)).toEqual(expect.any(String));
    // A well-formed request after the bad one shows the server survived; it gets 404 because this
    // account has signed in but has stored no user.
    expect((await post('/auth', '{"action":"getUser"}', token)).status).toBe(404);
  });

  it.each([
    ['no header', undefined],
    ['a forged token', 'forged-token'],
    ['"null"', 'null'],
  ])('refuses a request with %s', async (_name, token) => {
    const reply = await post('/auth', '{"action":"getUser"}', token);
    expect(reply.status).toBe(401);
    expect(errorOf(reply.text)).toBe('the ID token is not valid');
  });

  it('answers an unknown path and other methods with an error', async () => {
    // The path is checked before the method, and both before the token: an unknown path gives 404
    // even for a POST, while a GET on a known path gives 405.
    expect((await post('/nowhere', '{}')).status).toBe(404);
    const get = await fetch(`${backend.url}/auth`);
    expect(get.status).toBe(405);
  });

  // These three faults keep status 200, so a client can notice them only by looking at the body.
  it.each([
    ['error', 200, '{"error":"fault switched on"}'],
    ['notJson', 200, '<html>fault</html>'],
    ['empty', 200, ''],
  ] as const)('spoils only the switched action with the fault %s', async (fault, status, text) => {
    const token = await signIn('faults@velora.test');
    backend.faults.set('/auth', 'setAppEntry', fault);
    expect(await post('/auth', '{"action":"setAppEntry","timestamp":1}', token)).toEqual({
      status,
      text,
    });
    // Same path and token but another action: the normal answer shows that a fault is tied to the
    // pair of path and action.
    const other = await post('/auth', '{"action":"getUserCalendarEvents"}', token);
    expect(other).toEqual({ status: 200, text: '{"result":[]}' });
  });

  it('runs the action and answers 500 with the good body under the fault httpStatus', async () => {
    const token = await signIn('status@velora.test');
    backend.faults.set('/auth', 'addEditState', 'httpStatus');
    const body = '{"action":"addEditState","data":100,"states":["flaking_key"],"description":""}';
    expect(await post('/auth', body, token)).toEqual({ status: 500, text: '{"result":"ok"}' });
    // The 500 came after the action had run, so day 100 is stored although the caller was told of
    // a failure.
    const calendar = await post('/auth', '{"action":"getUserCalendarEvents"}', token);
    expect(JSON.parse(calendar.text)).toEqual({ result: [{ timestamp: 100 }] });
  });

  it('closes the connection under the fault drop', async () => {
    const token = await signIn('drop@velora.test');
    backend.faults.set('/auth', 'getUser', 'drop');
    await expect(post('/auth', '{"action":"getUser"}', token)).rejects.toThrow();
  });

  it('holds the reply under the fault stall until the backend closes', async () => {
    // This test has to close the backend to release the held request, and closing the shared one
    // would break the tests that follow.
    const own = await startLocalBackend();
    const token = (await signInTo(own.url, 'stall@velora.test')).idToken;
    own.faults.set('/auth', 'getUser', 'stall');
    const request = fetch(`${own.url}/auth`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: '{"action":"getUser"}',
    });
    // The timer resolves with the word "held" after 200 ms; had a reply come sooner, the race
    // would give a Response and the next check would fail.
    const held = await Promise.race([request, new Promise((r) => setTimeout(r, 200, 'held'))]);
    expect(held).toBe('held');
    await own.close();
    await expect(request).rejects.toThrow();
  });

  // The two bounds lie 604,800 seconds, or seven days, apart. The entries sit 0, 86,400 and
  // 700,000 seconds after the earlier bound, so the first two are listed, the one exactly on the
  // bound included, and the third falls outside. Swapping the bounds must not change the list.
  it.each([
    ['the later bound first, as the app sends it', 1_700_604_800, 1_700_000_000],
    ['the earlier bound first', 1_700_000_000, 1_700_604_800],
  ])('lists the water days of a range given with %s', async (_name, startDate, endDate) => {
    // The start date in the email gives each case its own account, so neither sees the other's
    // entries.
    const token = await signIn(`water-${startDate}@velora.test`);
    for (const [data, value] of [
      [1_700_000_000, '0.4'],
      [1_700_086_400, '1.2'],
      [1_700_700_000, '2.0'],
    ] as const) {
      await post('/auth', JSON.stringify({ action: 'setWaterStat', data, value }), token);
    }
    const body = JSON.stringify({ action: 'getRangeUserWaterStatistics', startDate, endDate });
    const reply = JSON.parse((await post('/auth', body, token)).text) as { waterStatList: unknown };
    expect(reply.waterStatList).toEqual([
      { data: 1_700_000_000, value: '0.4' },
      { data: 1_700_086_400, value: '1.2' },
    ]);
  });
});
