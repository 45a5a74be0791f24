import { AuthType } from '@/data/auth/AuthType';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import {
  firebaseAuth,
  type AuthService,
  type AuthStateListener,
} from '@/system/platform/firebase/auth';
import { ApiHelper, HomeDrive } from '@/utils/ApiHelper';
import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';

const log = createLogger('AUTH: ');

export abstract class AuthEvent extends Equatable {}

abstract class SignInRequested extends AuthEvent {
  /** True: the answers kept on the device become the record; false: an empty record. */
  constructor(readonly hasUserData: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hasUserData];
  }
}

export class GoogleSignInRequested extends SignInRequested {}
export class TwitterSignInRequested extends SignInRequested {}
export class AppleSignInRequested extends SignInRequested {}
export class SignOutRequested extends AuthEvent {}
export class SignOutDeleteRequested extends AuthEvent {}

export abstract class AuthState extends Equatable {}
export class UnAuthenticated extends AuthState {}
export class Loading extends AuthState {}
export class Authenticated extends AuthState {}

export class AuthError extends AuthState {
  constructor(readonly error: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** What the bloc calls of the sign-in front. */
export interface SignInFront {
  signInWithGoogle(): Promise<void>;
  signInWithTwitter(): Promise<void>;
  signInWithApple(): Promise<void>;
  signOut(): Promise<void>;
}

/** What the bloc calls of the backend user record. */
export interface AccountBackend {
  createUser(): Promise<void>;
  createEmptyUser(): Promise<unknown>;
  deleteUser(): Promise<void>;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const setHomeDrive = (drive: HomeDrive) => {
  ApiHelper.getInstance().homeDrive = drive;
};

const track = (record: ReturnType<typeof EventHelper.authLogin>) =>
  AnalyticsManager.instance.analytics.track(record);

/**
 * Sign-in, sign-out and account deletion for the whole app. "is_login" follows the provider:
 * it is true only while the provider has a user and the backend record exists.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly stopWatching: () => void;

  constructor(
    private readonly front: SignInFront,
    private readonly backend: AccountBackend,
    auth: Pick<AuthService, 'onAuthStateChanged'> = firebaseAuth,
  ) {
    super(new UnAuthenticated());
    this.on(GoogleSignInRequested, (event, emit) =>
      this.signIn(AuthType.GOOGLE, () => front.signInWithGoogle(), event, emit),
    );
    this.on(TwitterSignInRequested, (event, emit) =>
      this.signIn(AuthType.TWITTER, () => front.signInWithTwitter(), event, emit),
    );
    this.on(AppleSignInRequested, (event, emit) =>
      this.signIn(AuthType.APPLE, () => front.signInWithApple(), event, emit),
    );
    this.on(SignOutRequested, (_, emit) => this.signOut(emit));
    this.on(SignOutDeleteRequested, (_, emit) => this.deleteAccount(emit));
    this.stopWatching = auth.onAuthStateChanged(forgetLoginWithoutUser);
  }

  private async signIn(
    type: AuthType,
    providerSignIn: () => Promise<void>,
    { hasUserData }: SignInRequested,
    emit: Emitter<AuthState>,
  ): Promise<void> {
    emit(new Loading());
    setHomeDrive(HomeDrive.login);
    let providerSignedIn = false;
    try {
      await providerSignIn();
      providerSignedIn = true;
      if (hasUserData) await this.backend.createUser();
      else await this.backend.createEmptyUser();
      await PrefHelper.setIsLogin(true);
      track(EventHelper.authLoginComplete(type));
      emit(new Authenticated());
    } catch (error) {
      const message = errorText(error);
      log.warn(`sign-in with ${type} failed: ${message}`);
      setHomeDrive(HomeDrive.none);
      // Without the record the app treats the user as signed out, so the provider must agree.
      if (providerSignedIn) await this.signOutAfterFailure();
      track(EventHelper.authLoginError(type, message));
      emit(new AuthError(message));
      emit(new UnAuthenticated());
    }
  }

  private async signOutAfterFailure(): Promise<void> {
    try {
      await this.front.signOut();
    } catch (error) {
      log.error(
        `could not end the provider sign-in after a failed backend call: ${errorText(error)}`,
      );
    }
  }

  private async signOut(emit: Emitter<AuthState>): Promise<void> {
    emit(new Loading());
    setHomeDrive(HomeDrive.logout);
    try {
      await this.front.signOut();
    } catch (error) {
      this.stayedSignedIn('sign-out', error, emit);
      return;
    }
    await PrefHelper.setIsLogin(false);
    emit(new UnAuthenticated());
  }

  /** Only a deletion the backend confirmed signs the user out. */
  private async deleteAccount(emit: Emitter<AuthState>): Promise<void> {
    emit(new Loading());
    try {
      await this.backend.deleteUser();
    } catch (error) {
      this.stayedSignedIn('account deletion', error, emit);
      return;
    }
    setHomeDrive(HomeDrive.logout);
    try {
      await this.front.signOut();
    } catch (error) {
      // The record is gone, so the app counts the user as signed out all the same.
      log.error(`the provider sign-out after the deletion failed: ${errorText(error)}`);
    }
    await PrefHelper.setIsLogin(false);
    emit(new UnAuthenticated());
  }

  private stayedSignedIn(what: string, error: unknown, emit: Emitter<AuthState>): void {
    const message = errorText(error);
    log.error(`${what} failed: ${message}`);
    setHomeDrive(HomeDrive.none);
    emit(new AuthError(message));
    emit(new Authenticated());
  }

  async close(): Promise<void> {
    this.stopWatching();
    await super.close();
  }
}

/** A stored sign-in without a provider user counts as signed out. */
const forgetLoginWithoutUser: AuthStateListener = (user) => {
  if (user) return;
  PrefHelper.isLogin()
    .then((isLogin) => (isLogin ? PrefHelper.setIsLogin(false) : undefined))
    .catch((error: unknown) =>
      log.error(`could not clear the stored sign-in: ${errorText(error)}`),
    );
};
