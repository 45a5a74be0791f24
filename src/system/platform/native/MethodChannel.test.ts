import { MethodChannel } from './MethodChannel';
import { NativeChannels, NativeMethods } from './channels';
import { nativeHostStub, STUB_CONFIG_KEY, type StubReply } from './NativeHostWeb';
import { isPlatformError } from './platformError';

const invoke = (channel: string, method: string, args?: unknown) =>
  new MethodChannel(channel).invokeMethod(method, args);

beforeEach(() => {
  nativeHostStub.reset();
  localStorage.clear();
});

// Without this, the release flag stubbed in one case would hide stored replies from the cases
// after it.
afterEach(() => vi.unstubAllEnvs());

describe('MethodChannel over the browser stand-in', () => {
  it.each([
    [NativeChannels.arSupport, NativeMethods.checkArSupport, { is_ar_support: true }],
    [NativeChannels.macAddress, NativeMethods.getMacAddress, {}],
    [NativeChannels.market, NativeMethods.rateAppStore, null],
    [NativeChannels.market, NativeMethods.contactUs, null],
    [NativeChannels.analyticsPermission, NativeMethods.acceptAnalytics, null],
    [NativeChannels.openDemonstrateAr, NativeMethods.openDemonstrationAr, null],
  ])('%s %s answers %j by default', async (channel, method, expected) => {
    await expect(invoke(channel, method)).resolves.toEqual(expected);
  });

  // The first call generates the id and writes it to local storage; the second finds it there,
  // which is why the two replies match.
  it('keeps one generated install id across calls', async () => {
    const first = await invoke(NativeChannels.firebase, NativeMethods.getFirebaseInstallId);
    const second = await invoke(NativeChannels.firebase, NativeMethods.getFirebaseInstallId);
    const id = (first as Record<string, unknown>).get_firebase_install_id;
    expect(typeof id).toBe('string');
    expect(id).not.toBe('');
    expect(second).toEqual(first);
  });

  // An empty map counts as a full reply: it must arrive as it is and not give way to the default,
  // which would carry the flag.
  it.each<[string, StubReply, unknown]>([
    ['a value', { value: { is_ar_support: false } }, { is_ar_support: false }],
    ['an empty map', { value: {} }, {}],
  ])('answers a configured reply: %s', async (_name, reply, expected) => {
    nativeHostStub.configure(NativeChannels.arSupport, NativeMethods.checkArSupport, reply);
    await expect(invoke(NativeChannels.arSupport, NativeMethods.checkArSupport)).resolves.toEqual(
      expected,
    );
  });

  it('rejects a configured failure with a platform error', async () => {
    nativeHostStub.configure(NativeChannels.firebase, NativeMethods.getFirebaseInstallId, {
      failure: 'no installation',
    });
    // Turning the rejection into a value lets one call serve both checks. A call that resolved
    // would land here too and fail the match on the message.
    const error: unknown = await invoke(
      NativeChannels.firebase,
      NativeMethods.getFirebaseInstallId,
    ).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'no installation' });
    expect(isPlatformError(error)).toBe(true);
  });

  // The channel is known but has no entry for this method, so the lookup ends empty and the
  // plugin's "unimplemented" error supplies the code.
  it('rejects a method the stand-in does not know', async () => {
    await expect(invoke(NativeChannels.openDemonstrateAr, 'no_such_method')).rejects.toMatchObject({
      code: 'UNIMPLEMENTED',
    });
  });

  it('reads replies preset in local storage, below those configured in code', async () => {
    localStorage.setItem(
      STUB_CONFIG_KEY,
      JSON.stringify({
        [NativeChannels.arSupport]: { [NativeMethods.checkArSupport]: { value: 'stored' } },
        [NativeChannels.macAddress]: { [NativeMethods.getMacAddress]: { value: 'stored' } },
      }),
    );
    // Only this channel has a reply in both places, so it shows the order of precedence; the AR
    // channel shows that the stored text is read at all.
    nativeHostStub.configure(NativeChannels.macAddress, NativeMethods.getMacAddress, {
      value: 'code',
    });
    await expect(invoke(NativeChannels.arSupport, NativeMethods.checkArSupport)).resolves.toBe(
      'stored',
    );
    await expect(invoke(NativeChannels.macAddress, NativeMethods.getMacAddress)).resolves.toBe(
      'code',
    );
  });

  it('ignores replies preset in local storage in a release build', async () => {
    vi.stubEnv('PROD', true);
    localStorage.setItem(
      STUB_CONFIG_KEY,
      JSON.stringify({
        [NativeChannels.arSupport]: { [NativeMethods.checkArSupport]: { value: 'stored' } },
      }),
    );
    await expect(invoke(NativeChannels.arSupport, NativeMethods.checkArSupport)).resolves.toEqual({
      is_ar_support: true,
    });
  });

  // The first text makes JSON.parse throw. The second parses, but "x" is not an object with a
  // value, failure or pending key. Both paths log an error and go on to the default.
  it.each([
    ['text that is not JSON', '{oops'],
    [
      'a reply of the wrong shape',
      JSON.stringify({ [NativeChannels.arSupport]: { [NativeMethods.checkArSupport]: 'x' } }),
    ],
  ])('falls back to the default when local storage holds %s', async (_name, text) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(STUB_CONFIG_KEY, text);
    await expect(invoke(NativeChannels.arSupport, NativeMethods.checkArSupport)).resolves.toEqual({
      is_ar_support: true,
    });
    expect(logged).toHaveBeenCalled();
  });

  it('records every call with its arguments, failed ones included', async () => {
    await invoke(NativeChannels.market, NativeMethods.shareApp, { link: 'https://x.test' });
    // The call is logged before an answer is looked up, so its entry stands even if it rejects,
    // and the catch lets the case continue. The omitted arguments are recorded as null because
    // invokeMethod fills them in.
    await invoke(NativeChannels.openMassage, NativeMethods.openMassage).catch(() => {});
    expect(nativeHostStub.calls).toEqual([
      {
        channel: NativeChannels.market,
        method: NativeMethods.shareApp,
        arguments: { link: 'https://x.test' },
      },
      { channel: NativeChannels.openMassage, method: NativeMethods.openMassage, arguments: null },
    ]);
  });
});
