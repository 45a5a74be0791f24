/*
 * Checks how the device plugin's answers become the DeviceInfo map, and what its getters return
 * for full, missing and failed answers. The plugin is replaced by mock functions and the operating
 * system is chosen through Platform overrides. All tests work on the same singleton, so its map is
 * emptied before each one.
 */
import { device, type DeviceFacts } from '@/system/platform/device/device';
import { Platform } from '@/system/platform/platform';
import { DeviceInfo } from './DeviceInfo';

// Vitest hoists this call above the imports, so DeviceInfo already holds these mock functions in
// its static plugin field when its class is evaluated.
vi.mock('@/system/platform/device/device', () => ({
  device: { getInfo: vi.fn(), getId: vi.fn(), getLanguageTag: vi.fn() },
}));

/** How a native plugin rejects: an error with a text code. */
const platformFailure = (message: string) =>
  Object.assign(new Error(message), { code: 'UNAVAILABLE' });

/**
 * Has no name field; the Android mapping doesn't read one.
 */
const pixel: DeviceFacts = {
  model: 'Pixel 7',
  osVersion: '14',
  androidSdkVersion: 34,
  manufacturer: 'Google',
  isVirtual: false,
};

const iphone: DeviceFacts = {
  name: 'iPhone',
  model: 'iPhone13,4',
  osVersion: '17.4',
  manufacturer: 'Apple',
  isVirtual: true,
};

const deviceInfo = DeviceInfo.getInstance();

beforeEach(() => {
  // The map outlives a test because the instance does. Without this, the browser case, which
  // expects an empty map, would see the data of the test before it.
  deviceInfo.deviceData = {};
  // Clears only the recorded calls, not the configured answer, so each test that reaches getInfo
  // sets its own answer first.
  vi.mocked(device.getInfo).mockClear();
  vi.mocked(device.getId).mockResolvedValue('vendor-id');
});

afterEach(() => Platform.reset());

describe('DeviceInfo.init', () => {
  it('maps the Android answer into the 26 keys and records the SDK level', async () => {
    Platform.override({ os: 'android' });
    vi.mocked(device.getInfo).mockResolvedValue(pixel);
    await deviceInfo.init();
    const keys = Object.keys(deviceInfo.deviceData);
    expect(keys).toHaveLength(26);
    // Object keys keep the order in which the literal lists them, so this also pins the order of
    // the map.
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
    // init passes the level on to Platform, so code that asks there gets the same 34 as from the
    // getter.
    expect(Platform.androidSdkLevel).toBe(34);
  });

  it('maps the iOS answer into the 12 keys; the Android version is then -1', async () => {
    Platform.override({ os: 'ios' });
    vi.mocked(device.getInfo).mockResolvedValue(iphone);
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
    // The name comes from the model field, so it is "iPhone13,4" and not the "iPhone" stored under
    // name.
    expect(deviceInfo.getDeviceName()).toBe('iPhone13,4');
    // The iOS map has no version.sdkInt key at all, which the getter treats like a null value.
    expect(deviceInfo.getAndroidVersion()).toBe(-1);
  });

  it('leaves the map as it is in the browser', async () => {
    Platform.override({ os: 'web' });
    await deviceInfo.init();
    expect(deviceInfo.deviceData).toEqual({});
    expect(device.getInfo).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)(
    'keeps only the error marker when the %s platform fails',
    async (os) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      Platform.override({ os });
      // The text code on this error is what sets it apart from the TypeError in the next test,
      // which init rethrows.
      vi.mocked(device.getInfo).mockRejectedValue(platformFailure('no device info'));
      await deviceInfo.init();
      expect(deviceInfo.deviceData).toEqual({ 'Error:': 'Failed to get platform version.' });
      expect(deviceInfo.getDeviceName()).toBeNull();
      expect(deviceInfo.getAndroidVersion()).toBe(-1);
    },
  );

  it('passes other failures to the caller', async () => {
    Platform.override({ os: 'android' });
    vi.mocked(device.getInfo).mockRejectedValue(new TypeError('bug'));
    await expect(deviceInfo.init()).rejects.toThrow('bug');
  });
});

describe('DeviceInfo.getAndroidVersion', () => {
  // The string "33" is not converted: a value of the wrong type counts as unknown, just like a
  // missing one.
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
