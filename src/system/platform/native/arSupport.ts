import { MethodChannel } from './MethodChannel';
import { NativeChannels, NativeMethods, NativeReplyKeys } from './channels';

/** Whether the device can run the augmented-reality massage. Rejects when the call fails or the reply lacks the flag. */
export async function checkArSupport(): Promise<boolean> {
  const reply = await new MethodChannel(NativeChannels.arSupport).invokeMethod<
    Record<string, unknown>
  >(NativeMethods.checkArSupport);
  const value = reply?.[NativeReplyKeys.isArSupport];
  if (typeof value !== 'boolean') throw new TypeError('the AR support reply holds no flag');
  return value;
}
