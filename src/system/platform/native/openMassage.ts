import { MethodChannel } from './MethodChannel';
import { NativeChannels, NativeMethods } from './channels';

/** The arguments of a course session: the course id and the steps it plays. */
export interface OpenCourseArgs {
  massage_id: number;
  course_steps_keys: readonly string[];
}

/** Plays a session in the native player; completes with the player's reply when it closes. */
export function openMassage(args: OpenCourseArgs): Promise<unknown> {
  return new MethodChannel(NativeChannels.openMassage).invokeMethod(
    NativeMethods.openMassage,
    args,
  );
}
