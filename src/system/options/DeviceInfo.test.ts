import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { Device, type DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import { Platform } from '../platform/platform';
import { DeviceInfo } from './DeviceInfo';

vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn(), getId: vi.fn() } }));

const pixel: PluginDeviceInfo = {
  model: 'Pixel 7',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  androidSDKVersion: 34,
  manufacturer: 'Google',
  isVirtual: false,
  webViewVersion: '120.0',
};

const iphone: PluginDeviceInfo = {
  name: 'iPhone',
  model: 'iPhone13,4',
  platform: 'ios',
  operatingSystem: 'ios',
  osVersion: '17.4',
  iOSVersion: 170400,
  manufacturer: 'Apple',
  isVirtual: true,
  webViewVersion: '17.4',
};

const deviceInfo = DeviceInfo.getInstance();

beforeEach(() => {
  deviceInfo.deviceData = {};
  vi.mocked(Device.getInfo).mockClear();
  vi.mocked(Device.getId).mockResolvedValue({ identifier: 'vendor-id' });
});

afterEach(() => Platform.reset());

describe('DeviceInfo.init', () => {
  it('maps the Android answer into the 26 keys and records the SDK level', async () => {
    Platform.override({ os: 'android' });
    vi.mocked(Device.getInfo).mockResolvedValue(pixel);
    await deviceInfo.init();
    const keys = Object.keys(deviceInfo.deviceData);
    expect(keys).toHaveLength(26);
    expect(keys.slice(0, 3)).toEqual([
      'version.securityPatch',
      'version.sdkInt',
      'version.release',
    ]);
    expect(keys.at(-1)).toBe('systemFeatures');
    expect(deviceInfo.deviceData).toMatchObject({
      'version.sdkInt': 34,
      'version.release': '14',
      manufacturer: 'Google',
      model: 'Pixel 7',
      isPhysicalDevice: true,
      board: null,
    });
    expect(deviceInfo.getDeviceName()).toBe('Pixel 7');
    expect(deviceInfo.getAndroidVersion()).toBe(34);
    expect(Platform.androidSdkLevel).toBe(34);
  });

  it('maps the iOS answer into the 12 keys; the Android version is then -1', async () => {
    Platform.override({ os: 'ios' });
    vi.mocked(Device.getInfo).mockResolvedValue(iphone);
    await deviceInfo.init();
    expect(Object.keys(deviceInfo.deviceData)).toHaveLength(12);
    expect(deviceInfo.deviceData).toMatchObject({
      name: 'iPhone',
      systemName: 'iOS',
      systemVersion: '17.4',
      identifierForVendor: 'vendor-id',
      isPhysicalDevice: false,
      'utsname.machine:': 'iPhone13,4',
    });
    expect(deviceInfo.getDeviceName()).toBe('iPhone13,4');
    expect(deviceInfo.getAndroidVersion()).toBe(-1);
  });

  it('leaves the map as it is in the browser', async () => {
    Platform.override({ os: 'web' });
    await deviceInfo.init();
    expect(deviceInfo.deviceData).toEqual({});
    expect(Device.getInfo).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)(
    'keeps only the error marker when the %s platform fails',
    async (os) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      Platform.override({ os });
      vi.mocked(Device.getInfo).mockRejectedValue(
        new CapacitorException('no device info', ExceptionCode.Unavailable),
      );
      await deviceInfo.init();
      expect(deviceInfo.deviceData).toEqual({ 'Error:': 'Failed to get platform version.' });
      expect(deviceInfo.getDeviceName()).toBeNull();
      expect(deviceInfo.getAndroidVersion()).toBe(-1);
    },
  );

  it('passes other failures to the caller', async () => {
    Platform.override({ os: 'android' });
    vi.mocked(Device.getInfo).mockRejectedValue(new TypeError('bug'));
    await expect(deviceInfo.init()).rejects.toThrow('bug');
  });
});

describe('DeviceInfo.getAndroidVersion', () => {
  it.each([
    ['missing', {}, -1],
    ['null', { 'version.sdkInt': null }, -1],
    ['not a number', { 'version.sdkInt': '33' }, -1],
    ['a level', { 'version.sdkInt': 33 }, 33],
  ])('answers for a value that is %s', (_name, data, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    deviceInfo.deviceData = data;
    expect(deviceInfo.getAndroidVersion()).toBe(expected);
  });
});
