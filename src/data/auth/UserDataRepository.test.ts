import { captureLog, lineTexts, type LoggedLine } from '@/test/captureLog';
import { firebaseAuth } from '../../system/platform/firebase/auth';
import { PrefHelper } from '../../utils/PrefHelper';
import { UserDataRepository } from './UserDataRepository';

vi.mock('../../utils/PrefHelper', () => ({ PrefHelper: { isLogin: vi.fn() } }));

const BASE_URL = 'https://backend.test';
const fetchMock = vi.fn<typeof fetch>();
const reply = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockReset();
  vi.mocked(PrefHelper.isLogin).mockResolvedValue(true);
  logged = captureLog();
});

let logged: LoggedLine[];

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const setAppEntry = () => new UserDataRepository(BASE_URL).setAppEntry();

describe('UserDataRepository.setAppEntry', () => {
  it('sends nothing while nobody is signed in', async () => {
    vi.mocked(PrefHelper.isLogin).mockResolvedValue(false);
    await setAppEntry();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('posts the app entry with the ID token and logs the reply, not the token', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_999, toFake: ['Date'] });
    vi.spyOn(firebaseAuth, 'getIdToken').mockResolvedValue('id-token-1');
    fetchMock.mockReturnValue(reply('{"result":"ok"}', 500));
    await setAppEntry();
    expect(fetchMock).toHaveBeenCalledWith(`${BASE_URL}/auth`, {
      method: 'POST',
      headers: { Authorization: 'Bearer id-token-1' },
      body: '{"action":"setAppEntry","timestamp":1700000000}',
    });
    expect(lineTexts(logged)).toEqual([
      'APP ENTRY STATISTICS: ADD USER ENTRY STATISTICS (timestamp: 1700000000) {"result":"ok"}',
    ]);
    expect(JSON.stringify(logged)).not.toContain('id-token-1');
  });

  it('sends "Bearer null" when the authentication service has no user', async () => {
    fetchMock.mockReturnValue(reply('{}'));
    await setAppEntry();
    const init = fetchMock.mock.calls[0][1];
    expect(init?.headers).toEqual({ Authorization: 'Bearer null' });
  });

  it.each([
    ['an "error" reply', () => reply('{"error":"expired"}')],
    ['an empty body', () => reply('')],
    ['a body that is not an object', () => reply('[1]')],
    ['a body that is not UTF-8', () => Promise.resolve(new Response(new Uint8Array([0xff, 0xfe])))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('completes without failing on %s', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(setAppEntry()).resolves.toBeUndefined();
  });

  it('completes when the signed-in flag cannot be read', async () => {
    vi.mocked(PrefHelper.isLogin).mockRejectedValue(new Error('store unavailable'));
    await expect(setAppEntry()).resolves.toBeUndefined();
    expect(logged).toEqual([
      { level: 'error', line: 'APP ENTRY STATISTICS: dropped: store unavailable', values: [] },
    ]);
  });
});
