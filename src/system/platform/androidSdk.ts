import { Device } from '@capacitor/device';

/** The Android SDK level, asked of the device each time; −1 off Android or when unknown. */
export const androidSdk = {
  async read(): Promise<number> {
    const { androidSDKVersion } = await Device.getInfo();
    return androidSDKVersion ?? -1;
  },
};
