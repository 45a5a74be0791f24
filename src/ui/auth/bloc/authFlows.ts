/*
 * Does the work behind AuthBloc's requests: sign-in, sign-out, account deletion and the clearing
 * of a stored sign-in. The bloc emits Loading before it calls the first three. They change
 * "is_login" only after the deciding remote step has succeeded, and emit the settled state after
 * that write. A failure that stops a flow appears as AuthError, followed by the state the user is
 * left in.
 */
import { errorText } from '@/data/auth/authRequest';
import type { AuthType } from '@/data/auth/AuthType';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { ApiHelper, HomeDrive } from '@/utils/ApiHelper';
import type { Emitter } from '@/utils/bloc/Bloc';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import {
  AuthError,
  Authenticated,
  UnAuthenticated,
  type AccountBackend,
  type AuthState,
  type SignInFront,
} from './AuthBloc';

const log = createLogger('AUTH: ');

/** What the flows work on. */
export interface Account {
  front: SignInFront;
  backend: AccountBackend;
}

const setHomeDrive = (drive: HomeDrive) => {
  ApiHelper.getInstance().homeDrive = drive;
};

const track = (record: ReturnType<typeof EventHelper.authLogin>) =>
  AnalyticsManager.instance.analytics.track(record);

/** After Loading: the provider, then the backend record, then "is_login". */
export async function signIn(
  { front, backend }: Account,
  type: AuthType,
  providerSignIn: () => Promise<void>,
  hasUserData: boolean,
  emit: Emitter<AuthState>,
): Promise<void> {
  setHomeDrive(HomeDrive.login);
  // Tells the catch how far the flow came. False means the provider itself refused and there is
  // nothing to undo; true means a later step failed, such as the backend record.
  let providerSignedIn = false;
  try {
    await providerSignIn();
    providerSignedIn = true;
    if (hasUserData) await backend.createUser();
    else await backend.createEmptyUser();
    // Written before Authenticated is emitted, so whoever reacts to that state already reads true.
    await PrefHelper.setIsLogin(true);
    track(EventHelper.authLoginComplete(type));
    emit(new Authenticated());
  } catch (error) {
    const message = errorText(error);
    log.warn(`sign-in with ${type} failed: ${message}`);
    setHomeDrive(HomeDrive.none);
    // Without the record the app treats the user as signed out, so the provider must agree.
    if (providerSignedIn) await signOutAfterFailure(front);
    track(EventHelper.authLoginError(type, message));
    emit(new AuthError(message));
    emit(new UnAuthenticated());
  }
}

/**
 * Logs its own failure instead of throwing, so that signIn still reports the first error and
 * reaches UnAuthenticated.
 */
async function signOutAfterFailure(front: SignInFront): Promise<void> {
  try {
    await front.signOut();
  } catch (error) {
    log.error(
      `could not end the provider sign-in after a failed backend call: ${errorText(error)}`,
    );
  }
}

/**
 * A provider failure ends the flow before the flag is touched, so "is_login" stays true and
 * stayedSignedIn resets the drive.
 */
export async function signOut({ front }: Account, emit: Emitter<AuthState>): Promise<void> {
  setHomeDrive(HomeDrive.logout);
  try {
    await front.signOut();
  } catch (error) {
    stayedSignedIn('sign-out', error, emit);
    return;
  }
  await PrefHelper.setIsLogin(false);
  emit(new UnAuthenticated());
}

/** Only a deletion the backend confirmed signs the user out. */
export async function deleteAccount(
  { front, backend }: Account,
  emit: Emitter<AuthState>,
): Promise<void> {
  try {
    await backend.deleteUser();
  } catch (error) {
    stayedSignedIn('account deletion', error, emit);
    return;
  }
  setHomeDrive(HomeDrive.logout);
  try {
    await front.signOut();
  } catch (error) {
    // The record is gone, so the app counts the user as signed out all the same.
    log.error(`the provider sign-out after the deletion failed: ${errorText(error)}`);
  }
  await PrefHelper.setIsLogin(false);
  emit(new UnAuthenticated());
}

/**
 * Shared ending for a sign-out or deletion that did not happen. AuthError comes first and
 * Authenticated last, so the bloc rests in the signed-in state and not in the error.
 */
function stayedSignedIn(what: string, error: unknown, emit: Emitter<AuthState>): void {
  const message = errorText(error);
  log.error(`${what} failed: ${message}`);
  setHomeDrive(HomeDrive.none);
  emit(new AuthError(message));
  emit(new Authenticated());
}

/** Clears a stored sign-in that the provider no longer has. */
export async function forgetStoredLogin(): Promise<void> {
  try {
    // Errors are logged here because AuthBloc's listener does not wait for this promise.
    if (await PrefHelper.isLogin()) await PrefHelper.setIsLogin(false);
  } catch (error) {
    log.error(`could not clear the stored sign-in: ${errorText(error)}`);
  }
}
