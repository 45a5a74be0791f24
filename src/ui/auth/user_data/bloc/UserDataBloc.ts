/*
 * Turns user-data events into backend calls and reports the outcome as states. Most handlers hand
 * one flow from './userDataFlows' to `request`, which emits Progress, loads the module, runs the
 * flow and emits either its state or a UserDataError. EnableDefaultNotifications goes its own way
 * and stops at Progress. Events and states extend Equatable and list their content in `props`.
 */
import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { errorText } from '@/data/auth/authRequest';
import type { UserDataModel } from '@/data/auth/UserDataModel';
import { type GenderType, GenderTypeExtension } from '@/data/dictionary/GenderType';
import { type SkinTone, SkinToneExtension } from '@/data/dictionary/SkinTone';
import { type SkinType, SkinTypeExtension } from '@/data/dictionary/SkinType';
import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import type { DefaultReminders } from './defaultReminders';

const log = createLogger('PROFILE: ');

export abstract class UserDataEvent extends Equatable {}

/** Events that carry one value. */
abstract class ValueEvent<T> extends UserDataEvent {
  constructor(readonly value: T) {
    super();
  }

  /**
   * Puts the value into equality, so a change to 1985 and a change to 1986 are different events.
   */
  get props(): readonly unknown[] {
    return [this.value];
  }
}

export class SendUserData extends UserDataEvent {}
export class GetUserDataRequested extends UserDataEvent {}
/**
 * Carries the screen's context, which the reminder flow needs for scheduling and for updating the
 * settings.
 */
export class EnableDefaultNotifications extends ValueEvent<ViewContext> {}
export class ChangedName extends ValueEvent<string> {}
/** The year of birth; -1 when not given. */
export class ChangedAge extends ValueEvent<number> {}
export class ChangedGender extends ValueEvent<GenderType> {}
export class ChangedSkinType extends ValueEvent<SkinType> {}
export class ChangedSkinTone extends ValueEvent<SkinTone> {}
export class ChangedContent extends ValueEvent<readonly string[]> {}
export class ChangedProblems extends ValueEvent<readonly string[]> {}
export class ChangedFaceZones extends ValueEvent<readonly string[]> {}
export class AcceptPrivacyPolicy extends ValueEvent<boolean> {}

export abstract class UserDataState extends Equatable {}
/** Nothing requested yet. */
export class Init extends UserDataState {}
/**
 * Comes first in each request, and so also separates two equal results that follow one another.
 */
export class Progress extends UserDataState {}

abstract class UserState extends UserDataState {
  constructor(readonly user: UserDataModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user];
  }
}

/** The record as fetched or after a change. */
export class GetUserData extends UserState {}
/** The record after the questionnaire was sent. */
export class SavedUserData extends UserState {}
/**
 * Carries no user, so a view of the record needs a GetUserData afterwards.
 */
export class SavedPrivacyPolicy extends UserDataState {}

export class UserDataError extends UserDataState {
  constructor(readonly error: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * Narrowed to the four methods the flows may call, so a plain object with these functions can
 * stand in for the repository.
 */
export type UserDataBackend = Pick<
  UserDataRepository,
  'getUserData' | 'sendUserData' | 'changeUserField' | 'createUserPrivacyPolicy'
>;

/**
 * A type-only import: it is erased when compiled and does not pull the module into the start-up
 * bundle.
 */
type Flows = typeof import('./userDataFlows');

/** The handlers' work, loaded with the first request: it stays out of the start-up bundle. */
const flows = (): Promise<Flows> => import('./userDataFlows');

/** Keeps the signed-in user's backend record and the answers on the device in step. */
export class UserDataBloc extends Bloc<UserDataEvent, UserDataState> {
  constructor(
    repository: UserDataBackend,
    /** The app's own reminder services when not given. */
    reminders?: DefaultReminders,
    now: () => Date = () => new Date(),
  ) {
    super(new Init());
    // Builds the handler for a single-field change. `wire` turns the event's value into what the
    // backend receives: with GenderTypeExtension.key, GenderType.OTHER is sent as
    // 'gender_other_key'.
    const field =
      <T>(fieldName: string, wire: (value: T) => unknown) =>
      ({ value }: ValueEvent<T>, emit: Emitter<UserDataState>) =>
        request(emit, (f) => f.changeField(repository, fieldName, wire(value)));
    // Copies the read-only list, so the event's own array is not handed on.
    const listOfKeys = (keys: readonly string[]) => [...keys];

    // The clock is read when the event is handled, not when the bloc is built.
    this.on(SendUserData, (_, emit) =>
      request(emit, (f) => f.sendQuestionnaire(repository, now())),
    );
    this.on(EnableDefaultNotifications, async ({ value }, emit) => {
      // No state follows: the sender asks for the record right after.
      emit(new Progress());
      await (await flows()).enableDefaultReminders(value, reminders);
    });
    this.on(GetUserDataRequested, (_, emit) =>
      request(emit, (f) => f.fetchUserData(repository, now())),
    );
    // Not built with `field`, because the name is also stored on the device, and before it is
    // sent. If storing fails, nothing is sent; if sending fails, the device keeps the new name.
    this.on(ChangedName, ({ value }, emit) =>
      request(emit, async (f) => {
        await PrefHelper.setUserName(value);
        return f.changeField(repository, 'name', value);
      }),
    );
    this.on(
      ChangedAge,
      field('age', (year: number) => year),
    );
    this.on(ChangedGender, field('gender', GenderTypeExtension.key));
    this.on(ChangedSkinType, field('skinType', SkinTypeExtension.key));
    this.on(ChangedSkinTone, field('skinTone', SkinToneExtension.key));
    this.on(ChangedContent, field('contentTopics', listOfKeys));
    this.on(ChangedProblems, field('problems', listOfKeys));
    this.on(ChangedFaceZones, field('faceZones', listOfKeys));
    this.on(AcceptPrivacyPolicy, ({ value }, emit) =>
      request(emit, (f) => f.acceptPrivacyPolicy(repository, value)),
    );
  }
}

/** Progress, then the request's state or the failure's text. */
async function request(
  emit: Emitter<UserDataState>,
  work: (flows: Flows) => Promise<UserDataState>,
): Promise<void> {
  // Emitted before the module is loaded, so the wait for the first import already shows as
  // progress.
  emit(new Progress());
  try {
    // Both awaits stand inside the try, so a failed import ends in UserDataError just like a
    // failed flow.
    emit(await work(await flows()));
  } catch (error) {
    const message = errorText(error);
    log.warn(`request failed: ${message}`);
    emit(new UserDataError(message));
  }
}
