import { Cubit } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';
import type { UserDataRepository } from '../../data/auth/UserDataRepository';

export abstract class ProfileState extends Equatable {}

export class Init extends ProfileState {}

/** The profile tab. */
export class ProfileBloc extends Cubit<ProfileState> {
  constructor(protected readonly repository: UserDataRepository) {
    super(new Init());
  }
}
