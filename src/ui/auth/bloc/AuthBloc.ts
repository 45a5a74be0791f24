import { AuthType } from '@/data/auth/AuthType';
import { firebaseAuth, type AuthService } from '@/system/platform/firebase/auth';
import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';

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

/** The handlers' work, loaded with the first request: it stays out of the start-up bundle. */
const flows = () => import('./authFlows');

/**
 * Sign-in, sign-out and account deletion for the whole app. "is_login" follows the provider:
 * it is true only while the provider has a user and the backend record exists.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly stopWatching: () => void;

  constructor(
    front: SignInFront,
    backend: AccountBackend,
    auth: Pick<AuthService, 'onAuthStateChanged'> = firebaseAuth,
  ) {
    super(new UnAuthenticated());
    const account = { front, backend };
    const signIn = (type: AuthType, providerSignIn: () => Promise<void>) => {
      return async ({ hasUserData }: SignInRequested, emit: Emitter<AuthState>) => {
        // At once, so that the buttons are gone before the flows have loaded.
        emit(new Loading());
        await (await flows()).signIn(account, type, providerSignIn, hasUserData, emit);
      };
    };
    this.on(
      GoogleSignInRequested,
      signIn(AuthType.GOOGLE, () => front.signInWithGoogle()),
    );
    this.on(
      TwitterSignInRequested,
      signIn(AuthType.TWITTER, () => front.signInWithTwitter()),
    );
    this.on(
      AppleSignInRequested,
      signIn(AuthType.APPLE, () => front.signInWithApple()),
    );
    this.on(SignOutRequested, async (_, emit) => {
      emit(new Loading());
      await (await flows()).signOut(account, emit);
    });
    this.on(SignOutDeleteRequested, async (_, emit) => {
      emit(new Loading());
      await (await flows()).deleteAccount(account, emit);
    });
    // A stored sign-in without a provider user counts as signed out.
    this.stopWatching = auth.onAuthStateChanged((user) => {
      if (!user) void flows().then((f) => f.forgetStoredLogin());
    });
  }

  async close(): Promise<void> {
    this.stopWatching();
    await super.close();
  }
}
