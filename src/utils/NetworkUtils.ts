import { MethodChannel } from '@/system/platform/native/MethodChannel';
import { NativeChannels, NativeMethods, NativeReplyKeys } from '@/system/platform/native/channels';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('NETWORK: ');

/** What platforms report when they withhold the address. */
export const UNKNOWN_MAC_ADDRESS = '02:00:00:00:00:00';

export const NetworkUtils = {
  /** The device's network address from the native host, or the placeholder. */
  async getMacAddress(): Promise<string> {
    try {
      const reply = await new MethodChannel(NativeChannels.macAddress).invokeMethod<
        Record<string, unknown>
      >(NativeMethods.getMacAddress);
      const address = reply?.[NativeReplyKeys.macAddress];
      return typeof address === 'string' ? address : UNKNOWN_MAC_ADDRESS;
    } catch (error) {
      log.warn('the host gave no network address', error);
      return UNKNOWN_MAC_ADDRESS;
    }
  },
};
