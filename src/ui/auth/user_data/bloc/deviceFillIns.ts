/*
 * Compares a fetched user record with the fields read from the device and sends the differences to
 * the backend, one `changeUserField` call per field. The device is read first, the list of
 * differences is built next, and the calls are then started without waiting for one another.
 */
import { readDeviceFields } from '@/data/auth/deviceFields';
import { errorText } from '@/data/auth/authRequest';
import type { UserDataModel } from '@/data/auth/UserDataModel';
import { createLogger, secret, text } from '@/utils/log/logger';
import type { UserDataBackend } from './UserDataBloc';

const log = createLogger('PROFILE: ');

/** Sends what the device knows and the record lacks, one field each; nobody waits for these. */
export async function fillInDeviceFields(
  repository: Pick<UserDataBackend, 'changeUserField'>,
  user: UserDataModel,
  now: Date,
): Promise<void> {
  try {
    const device = await readDeviceFields(now);
    const fillIns: Array<[string, unknown]> = [];
    if (user.locale === null) fillIns.push(['locale', device.locale]);
    if (user.os === null) fillIns.push(['OS', device.OS]);
    if (user.installId === null) fillIns.push(['installId', device.installId]);
    // Compared by value, not against null, because the count moves: a record at 4 and a device at
    // 5 sends 5, equal counts send nothing.
    if (user.launchCount !== device.launchCount) fillIns.push(['launchCount', device.launchCount]);
    if (user.device === null) fillIns.push(['device', device.device]);
    if (user.arSupport === null) fillIns.push(['ar_support', device.ar_support]);
    if (user.timezone === null) fillIns.push(['timezone', device.timezone]);
    for (const [field, value] of fillIns) {
      repository
        .changeUserField(field, value)
        .catch((error: unknown) =>
          log.error(
            text`fill-in of ${field} (${secret(String(value))}) failed: ${errorText(error)}`,
          ),
        );
    }
  } catch (error) {
    // A rejected send does not end up here, since the calls are not awaited and carry their own
    // handler.
    log.error(`the device fields could not be read: ${errorText(error)}`);
  }
}
