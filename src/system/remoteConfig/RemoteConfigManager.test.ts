import { loadRemoteConfigClient } from '../platform/firebase/remoteConfigClient';
import { LocalRemoteConfigClient } from '../platform/firebase/remoteConfigClient.local';
import { RemoteConfigManager } from './RemoteConfigManager';

vi.mock('../platform/firebase/remoteConfigClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/firebase/remoteConfigClient')>()),
  loadRemoteConfigClient: vi.fn(),
}));

class FailingFetchClient extends LocalRemoteConfigClient {
  constructor(private readonly failure: Error) {
    super();
  }

  override async fetchAndActivate(): Promise<boolean> {
    throw this.failure;
  }
}

const manager = RemoteConfigManager.getInstance();
const firebaseError = Object.assign(new Error('Remote Config: fetch timed out'), {
  name: 'FirebaseError',
  code: 'remoteconfig/fetch-timeout',
});

beforeEach(() => {
  RemoteConfigManager.remoteConfig = null;
  vi.mocked(loadRemoteConfigClient).mockImplementation(async () => new LocalRemoteConfigClient());
});

describe('RemoteConfigManager', () => {
  it('answers false and the defaults on a first start without network', async () => {
    await expect(manager.init()).resolves.toBe(false);
    expect(manager.getIntFromConfig('massage_doing_count')).toBe(9000);
    expect(manager.getIntFromConfig('share_friends_count')).toBe(5);
    expect(manager.getIntFromConfig('cust_dev_dialog_launch_count')).toBe(4);
    expect(manager.getBoolFromConfig('story_navigation')).toBe(true);
    expect(manager.getStringFromConfig('all_users_count')).toBe('2 050 377');
    expect(manager.getStringFromConfig('ios_app_version')).toBe('1.0.0.0');
  });

  it('hands the client the fetch settings', async () => {
    const client = new LocalRemoteConfigClient();
    const settings = vi.spyOn(client, 'setConfigSettings');
    vi.mocked(loadRemoteConfigClient).mockResolvedValue(client);
    await manager.init();
    expect(settings).toHaveBeenCalledWith({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
  });

  it('reads a key without default as false, 0 and the empty text', async () => {
    await manager.init();
    expect(manager.getBoolFromConfig('story_survey_data')).toBe(false);
    expect(manager.getIntFromConfig('story_survey_data')).toBe(0);
    expect(manager.getStringFromConfig('story_survey_data')).toBe('');
  });

  it.each([
    ['a platform error', firebaseError, [['REMOTE_CONFIG: fetch failed', firebaseError]]],
    [
      'any other failure',
      new TypeError('boom'),
      [
        [
          'REMOTE_CONFIG: Unable to fetch remote config. Cached or default values will be used',
          new TypeError('boom'),
        ],
      ],
    ],
  ])('prints %s and answers false, keeping the defaults', async (_name, failure, printed) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(loadRemoteConfigClient).mockResolvedValue(new FailingFetchClient(failure));
    await expect(manager.init()).resolves.toBe(false);
    expect(logged.mock.calls).toEqual(printed);
    expect(manager.getIntFromConfig('massage_doing_count')).toBe(9000);
  });

  it('still answers the defaults when the client cannot be created', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(loadRemoteConfigClient).mockRejectedValue(new Error('chunk failed to load'));
    await expect(manager.init()).resolves.toBe(false);
    expect(manager.getIntFromConfig('share_friends_count')).toBe(5);
  });
});
