import { MethodChannel } from './MethodChannel';
import { NativeChannels, NativeMethods, NativeReplyKeys } from './channels';

/** The installation id the native side keeps; null when its reply holds none. Rejects when the call fails. */
export async function getFirebaseInstallId(): Promise<string | null> {
  const reply = await new MethodChannel(NativeChannels.firebase).invokeMethod<
    Record<string, unknown>
  >(NativeMethods.getFirebaseInstallId);
  const id = reply?.[NativeReplyKeys.firebaseInstallId];
  return typeof id === 'string' ? id : null;
}
