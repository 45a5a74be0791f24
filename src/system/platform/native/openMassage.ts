import { MethodChannel } from './MethodChannel';
import { NativeChannels, NativeMethods } from './channels';

/** A catalogue massage: its id and the step archives it plays. */
export interface OpenMassageArgs {
  massage_id: number;
  steps_ids: readonly string[];
}

/** A course session: the course id and the steps it plays. */
export interface OpenCourseArgs {
  massage_id: number;
  course_steps_keys: readonly string[];
}

/** Plays a session in the native player; completes with the player's reply when it closes. */
export function openMassage(args: OpenMassageArgs | OpenCourseArgs): Promise<unknown> {
  return new MethodChannel(NativeChannels.openMassage).invokeMethod(
    NativeMethods.openMassage,
    args,
  );
}
