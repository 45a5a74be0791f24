/*
 * Defines the authentication states and a cubit that starts as UnAuthenticated and holds the two
 * account repositories as protected fields, within reach of its subclasses.
 */
import { Cubit } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';
import type { AuthRepository } from '../../data/auth/AuthRepository';
import type { UserDataRepository } from '../../data/auth/UserDataRepository';

export abstract class AuthState extends Equatable {}

export class UnAuthenticated extends AuthState {}

/** Sign-in, sign-out and account deletion. */
export class AuthBloc extends Cubit<AuthState> {
  constructor(
    protected readonly authRepository: AuthRepository,
    protected readonly userDataRepository: UserDataRepository,
  ) {
    super(new UnAuthenticated());
  }
}
