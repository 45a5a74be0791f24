import { NOT_LOGGED_IN } from '@/data/auth/UserDataRepository';
import { PrefHelper } from '@/utils/PrefHelper';
import { fillInDeviceFields } from './deviceFillIns';
import { questionnaireRecord } from './questionnaireRecord';
import { syncUserData } from './syncUserData';
import {
  GetUserData,
  SavedPrivacyPolicy,
  SavedUserData,
  type UserDataBackend,
} from './UserDataBloc';

export { enableDefaultReminders } from './enableDefaultReminders';

/** The address the native side reports when it withholds the real one; the only one sent. */
export const FALLBACK_MAC_ADDRESS = '02:00:00:00:00:00';

export async function sendQuestionnaire(repository: UserDataBackend, now: Date) {
  const user = await questionnaireRecord(now);
  return new SavedUserData(await repository.sendUserData(user));
}

/** The record as fetched; the fill-ins and the sync run on without being waited for. */
export async function fetchUserData(repository: UserDataBackend, now: Date) {
  const user = await repository.getUserData();
  void fillInDeviceFields(repository, user, now);
  syncUserData(user);
  return new GetUserData(user);
}

export async function changeField(
  repository: UserDataBackend,
  fieldName: string,
  fieldData: unknown,
) {
  return new GetUserData(await repository.changeUserField(fieldName, fieldData));
}

/** The consent belongs to the signed-in user's record. */
export async function acceptPrivacyPolicy(repository: UserDataBackend, isAccept: boolean) {
  if (!isAccept) throw new Error('the privacy policy was not accepted');
  if (!(await PrefHelper.isLogin())) throw new Error(NOT_LOGGED_IN);
  await repository.createUserPrivacyPolicy(FALLBACK_MAC_ADDRESS);
  return new SavedPrivacyPolicy();
}
