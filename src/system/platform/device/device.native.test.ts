/*
 * Checks how nativeDevice turns the answers of the Capacitor Device plugin into the app's own
 * shape, with the plugin mocked so that no device is needed.
 */
import { Device } from '@capacitor/device';
import { nativeDevice } from './device.native';

// Vitest hoists this call above the imports, so nativeDevice receives the mocked Device as well.
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: vi.fn(), getId: vi.fn(), getLanguageTag: vi.fn() },
}));

describe('nativeDevice', () => {
  it('hands on the facts the app reads, under its own names', async () => {
    vi.mocked(Device.getInfo).mockResolvedValue({
      model: 'Pixel 7',
      platform: 'android',
      operatingSystem: 'android',
      osVersion: '14',
      androidSDKVersion: 34,
      manufacturer: 'Google',
      isVirtual: false,
      webViewVersion: '120.0',
    });
    // androidSDKVersion comes out as androidSdkVersion, while platform, operatingSystem and
    // webViewVersion are dropped. For toEqual an undefined name equals a missing one.
    expect(await nativeDevice.getInfo()).toEqual({
      model: 'Pixel 7',
      osVersion: '14',
      manufacturer: 'Google',
      isVirtual: false,
      name: undefined,
      androidSdkVersion: 34,
    });
  });

  it('unwraps the id and the language tag', async () => {
    vi.mocked(Device.getId).mockResolvedValue({ identifier: 'vendor-id' });
    vi.mocked(Device.getLanguageTag).mockResolvedValue({ value: 'pt-BR' });
    expect(await nativeDevice.getId()).toBe('vendor-id');
    expect(await nativeDevice.getLanguageTag()).toBe('pt-BR');
  });
});
