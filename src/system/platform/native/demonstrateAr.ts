import { MethodChannel } from './MethodChannel';
import { NativeChannels, NativeMethods } from './channels';

/** Plays the camera demonstration of the given face zones; completes when the host replies. */
export async function openDemonstrationAr(zoneKeys: readonly string[]): Promise<void> {
  await new MethodChannel(NativeChannels.openDemonstrateAr).invokeMethod(
    NativeMethods.openDemonstrationAr,
    { zone_keys: zoneKeys },
  );
}
