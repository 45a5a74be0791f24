/*
 * Checks the MAC address lookup, SharingManager and LaunchUrl against a stubbed native host and
 * spied platform plugins. The pattern for sharing, rating and mail is the same: first the host
 * answers and the platform must stay unused, then the host is set to fail and the platform must
 * step in. In a browser the host must not be called at all for sharing and mail.
 */
import { nativeHostStub } from '@/system/platform/native/NativeHostWeb';
import { NativeChannels, NativeMethods } from '@/system/platform/native/channels';
import { Platform } from '@/system/platform/platform';
import { share } from '@/system/platform/share/share';
import { storeReview } from '@/system/platform/storeReview/storeReview';
import { urlLauncher } from '@/system/platform/urlLauncher/urlLauncher';
import { captureLog } from '@/test/captureLog';
import { LaunchUrl } from '@/utils/LaunchUrl';
import { NetworkUtils } from '@/utils/NetworkUtils';
import { SharingManager } from './SharingManager';

beforeEach(() => {
  // The stub is shared by all tests, and the exact call lists below hold only if each test starts
  // with an empty record.
  nativeHostStub.reset();
  captureLog();
});
afterEach(() => Platform.reset());

describe('NetworkUtils.getMacAddress', () => {
  // Without a text under the expected key, the lookup resolves to the fixed address
  // 02:00:00:00:00:00 instead of rejecting.
  it.each([
    ['the host answer', { value: { get_mac_address: 'aa:bb:cc:dd:ee:ff' } }, 'aa:bb:cc:dd:ee:ff'],
    ['an empty map', { value: {} }, '02:00:00:00:00:00'],
    ['no text under the key', { value: { get_mac_address: 7 } }, '02:00:00:00:00:00'],
    ['a failed call', { failure: 'no host' }, '02:00:00:00:00:00'],
  ])('answers %s', async (_name, reply, expected) => {
    nativeHostStub.configure(NativeChannels.macAddress, NativeMethods.getMacAddress, reply);
    await expect(NetworkUtils.getMacAddress()).resolves.toBe(expected);
  });
});

describe('SharingManager', () => {
  // The manager's methods return nothing to await. A zero timer fires only after the promise
  // callbacks already queued, and those they queue in turn, have run.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sends the rating and tutorial requests to the host without waiting', async () => {
    SharingManager.getInstance().rateAppStore();
    SharingManager.getInstance().openTutorial();
    await flush();
    expect(nativeHostStub.calls.map((call) => call.method)).toEqual([
      'rate_app_store',
      'open_tutorial',
    ]);
  });

  it('asks the platform for a review only where the host has no answer to the rating', async () => {
    const requestReview = vi.spyOn(storeReview, 'requestReview').mockResolvedValue();
    SharingManager.getInstance().rateAppStore();
    await flush();
    // A host call that succeeds never reaches the catch handler that asks for the review.
    expect(requestReview).not.toHaveBeenCalled();

    nativeHostStub.configure(NativeChannels.market, NativeMethods.rateAppStore, {
      failure: 'unimplemented',
    });
    SharingManager.getInstance().rateAppStore();
    // The spy has counted since the start of the test, so exactly one call also confirms that the
    // first rating added none.
    await vi.waitFor(() => expect(requestReview).toHaveBeenCalledOnce());
  });

  it('shares through the host, and through the platform where the host has no answer', async () => {
    // On "web" shareApp skips the channel, so a native system has to be set for the host call to
    // happen.
    Platform.override({ os: 'android' });
    const shareLink = vi.spyOn(share, 'shareLink').mockResolvedValue();
    SharingManager.getInstance().shareApp('https://velora.test/a');
    await flush();
    expect(nativeHostStub.calls).toEqual([
      {
        channel: 'app.velora/market',
        method: 'share_app',
        arguments: { link: 'https://velora.test/a' },
      },
    ]);
    expect(shareLink).not.toHaveBeenCalled();

    nativeHostStub.configure(NativeChannels.market, NativeMethods.shareApp, {
      failure: 'unimplemented',
    });
    SharingManager.getInstance().shareApp('https://velora.test/b');
    await flush();
    expect(shareLink).toHaveBeenCalledWith('https://velora.test/b');
  });

  it('uses the page share sheet in a browser', async () => {
    Platform.override({ os: 'web' });
    // The rejection also exercises the manager's own catch: shareApp must log it, since an
    // unhandled rejection would fail the run.
    const shareLink = vi.spyOn(share, 'shareLink').mockRejectedValue(new Error('cannot share'));
    SharingManager.getInstance().shareApp('https://velora.test/c');
    await flush();
    expect(shareLink).toHaveBeenCalledWith('https://velora.test/c');
    expect(nativeHostStub.calls).toEqual([]);
  });

  // Holds just the two fields contactUs reads. With the country AT, the locale is sent as "de_AT"
  // while the language stays "de".
  const translations = { currentLanguage: 'de', locale: { languageCode: 'de', countryCode: 'AT' } };
  // The body is "language: de" and "locale: de_AT" on two lines, percent-encoded: %3A is the
  // colon, %20 the space and %0A the line break.
  const mail =
    'mailto:support@velora.app?subject=Contact%20Us&body=language%3A%20de%0Alocale%3A%20de_AT';

  it('asks the host for the contact mail, and the mail app where the host has no answer', async () => {
    Platform.override({ os: 'ios' });
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    SharingManager.getInstance().contactUs(translations, 'Contact Us');
    await flush();
    expect(nativeHostStub.calls).toEqual([
      {
        channel: 'app.velora/market',
        method: 'contact_us',
        arguments: {
          email: 'support@velora.app',
          language: 'de',
          locale: 'de_AT',
          subject: 'Contact Us',
        },
      },
    ]);
    expect(open).not.toHaveBeenCalled();

    nativeHostStub.configure(NativeChannels.market, NativeMethods.contactUs, {
      failure: 'no mail',
    });
    SharingManager.getInstance().contactUs(translations, 'Contact Us');
    // The mail code is loaded by a dynamic import, which may take longer than one flush, so the
    // check is repeated until the call arrives.
    await vi.waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith(mail));
  });

  it('opens the mail app in a browser', async () => {
    Platform.override({ os: 'web' });
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    SharingManager.getInstance().contactUs(translations, 'Contact Us');
    await vi.waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith(mail));
    expect(nativeHostStub.calls).toEqual([]);
  });
});

describe('LaunchUrl.launch', () => {
  it.each([
    ['an address the handler opens', 'https://velora.test/terms', true, true],
    ['an address the handler refuses', 'mailto:help@velora.test', false, false],
    ['a text that is no address', 'not an address', true, false],
  ])('answers for %s', async (_name, address, opened, expected) => {
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue(opened);
    await expect(LaunchUrl.launch(address)).resolves.toBe(expected);
    // The text without a colon can't be parsed as an address, so launch must answer false without
    // asking the handler, even though the spy would have returned true.
    expect(open).toHaveBeenCalledTimes(address.includes(':') ? 1 : 0);
  });
});
