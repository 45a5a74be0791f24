import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { errorText } from '@/data/auth/authRequest';
import type { UserDataModel } from '@/data/auth/UserDataModel';
import { Bloc } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { createLogger } from '@/utils/log/logger';
import { fillInDeviceFields } from './user_data/bloc/deviceFillIns';

const log = createLogger('PROFILE: ');

export abstract class ProfileEvent extends Equatable {}
/** The profile card's own request; the user-data logic has a namesake. */
export class GetUserDataRequested extends ProfileEvent {}

export abstract class ProfileState extends Equatable {}
export class Init extends ProfileState {}
/** A request is running. */
export class Loadingg extends ProfileState {}

export class GetUserData extends ProfileState {
  constructor(readonly user: UserDataModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user];
  }
}

export class UserDataError extends ProfileState {
  constructor(readonly error: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

export type ProfileBackend = Pick<UserDataRepository, 'getUserData' | 'changeUserField'>;

/** The profile tab's record: fetched, then completed on the backend with what the device knows. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    protected readonly repository: ProfileBackend,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new Init());
    this.on(GetUserDataRequested, async (_event, emit) => {
      emit(new Loadingg());
      try {
        const user = await this.repository.getUserData();
        // The completions do not change what is shown, so nobody waits for them.
        void fillInDeviceFields(this.repository, user, this.now());
        emit(new GetUserData(user));
      } catch (error) {
        log.error(`the profile could not be loaded: ${errorText(error)}`);
        emit(new UserDataError(errorText(error)));
      }
    });
  }
}
