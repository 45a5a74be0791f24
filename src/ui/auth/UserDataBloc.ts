/*
 * Sets up a cubit that begins in the Init state and keeps the repository it is given within reach
 * of subclasses.
 */
import { Cubit } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';
import type { UserDataRepository } from '../../data/auth/UserDataRepository';

export abstract class UserDataState extends Equatable {}

/** Nothing requested yet. */
export class Init extends UserDataState {}

/** The user's record on the backend. */
export class UserDataBloc extends Cubit<UserDataState> {
  constructor(protected readonly repository: UserDataRepository) {
    super(new Init());
  }
}
