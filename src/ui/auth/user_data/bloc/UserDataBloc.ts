import { answerKeys } from '@/data/auth/answerKeys';
import { readDeviceFields } from '@/data/auth/deviceFields';
import { NOT_LOGGED_IN, type UserDataRepository } from '@/data/auth/UserDataRepository';
import { UserDataModel } from '@/data/auth/UserDataModel';
import { type GenderType, GenderTypeExtension } from '@/data/dictionary/GenderType';
import { type SkinTone, SkinToneExtension } from '@/data/dictionary/SkinTone';
import { type SkinType, SkinTypeExtension } from '@/data/dictionary/SkinType';
import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { createLogger, secret, text } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { appDefaultReminders, type DefaultReminders } from './defaultReminders';
import { syncUserData } from './syncUserData';

const log = createLogger('PROFILE: ');

/** The address the native side reports when it withholds the real one; the only one sent. */
export const FALLBACK_MAC_ADDRESS = '02:00:00:00:00:00';

const DEFAULT_MASSAGE_HOUR = 20;
const DEFAULT_WATER_INTERVAL_HOURS = 3;

export abstract class UserDataEvent extends Equatable {}

/** Events that carry one value. */
abstract class ValueEvent<T> extends UserDataEvent {
  constructor(readonly value: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

export class SendUserData extends UserDataEvent {}
export class GetUserDataRequested extends UserDataEvent {}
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
export class SavedPrivacyPolicy extends UserDataState {}

export class UserDataError extends UserDataState {
  constructor(readonly error: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

export type UserDataBackend = Pick<
  UserDataRepository,
  'getUserData' | 'sendUserData' | 'changeUserField' | 'createUserPrivacyPolicy'
>;

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Keeps the signed-in user's backend record and the answers on the device in step. */
export class UserDataBloc extends Bloc<UserDataEvent, UserDataState> {
  constructor(
    private readonly repository: UserDataBackend,
    private readonly reminders: DefaultReminders = appDefaultReminders,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new Init());
    this.on(SendUserData, (_, emit) => this.sendUserData(emit));
    this.on(EnableDefaultNotifications, (event, emit) =>
      this.enableDefaultNotifications(event.value, emit),
    );
    this.on(GetUserDataRequested, (_, emit) => this.getUserData(emit));
    this.on(ChangedName, async (event, emit) => {
      emit(new Progress());
      try {
        await PrefHelper.setUserName(event.value);
      } catch (error) {
        emit(new UserDataError(errorText(error)));
        return;
      }
      await this.changeField('name', event.value, emit, false);
    });
    this.onField(ChangedAge, 'age', (year) => year);
    this.onField(ChangedGender, 'gender', GenderTypeExtension.key);
    this.onField(ChangedSkinType, 'skinType', SkinTypeExtension.key);
    this.onField(ChangedSkinTone, 'skinTone', SkinToneExtension.key);
    this.onField(ChangedContent, 'contentTopics', (keys) => [...keys]);
    this.onField(ChangedProblems, 'problems', (keys) => [...keys]);
    this.onField(ChangedFaceZones, 'faceZones', (keys) => [...keys]);
    this.on(AcceptPrivacyPolicy, (event, emit) => this.acceptPrivacyPolicy(event.value, emit));
  }

  /** An edit page's change of one field, sent as the backend reads it. */
  private onField<T>(
    type: new (value: T) => ValueEvent<T>,
    fieldName: string,
    wire: (value: T) => unknown,
  ): void {
    this.on(type, (event, emit) => this.changeField(fieldName, wire(event.value), emit));
  }

  private async run(emit: Emitter<UserDataState>, work: () => Promise<UserDataState>) {
    emit(new Progress());
    try {
      emit(await work());
    } catch (error) {
      const message = errorText(error);
      log.warn(`request failed: ${message}`);
      emit(new UserDataError(message));
    }
  }

  private sendUserData(emit: Emitter<UserDataState>): Promise<void> {
    return this.run(emit, async () => {
      const user = await questionnaireRecord(this.now());
      return new SavedUserData(await this.repository.sendUserData(user));
    });
  }

  private getUserData(emit: Emitter<UserDataState>): Promise<void> {
    return this.run(emit, async () => {
      const user = await this.repository.getUserData();
      void this.fillInDeviceFields(user);
      syncUserData(user);
      return new GetUserData(user);
    });
  }

  /** Sends what the device knows and the record lacks; nobody waits for these. */
  private async fillInDeviceFields(user: UserDataModel): Promise<void> {
    try {
      const device = await readDeviceFields(this.now());
      const fillIns: Array<[string, unknown]> = [];
      if (user.locale === null) fillIns.push(['locale', device.locale]);
      if (user.os === null) fillIns.push(['OS', device.OS]);
      if (user.installId === null) fillIns.push(['installId', device.installId]);
      if (user.launchCount !== device.launchCount)
        fillIns.push(['launchCount', device.launchCount]);
      if (user.device === null) fillIns.push(['device', device.device]);
      if (user.arSupport === null) fillIns.push(['ar_support', device.ar_support]);
      if (user.timezone === null) fillIns.push(['timezone', device.timezone]);
      for (const [field, value] of fillIns) {
        this.repository
          .changeUserField(field, value)
          .catch((error: unknown) =>
            log.error(
              text`fill-in of ${field} (${secret(String(value))}) failed: ${errorText(error)}`,
            ),
          );
      }
    } catch (error) {
      log.error(`the device fields could not be read: ${errorText(error)}`);
    }
  }

  private changeField(
    fieldName: string,
    fieldData: unknown,
    emit: Emitter<UserDataState>,
    withProgress = true,
  ): Promise<void> {
    const change = async () =>
      new GetUserData(await this.repository.changeUserField(fieldName, fieldData));
    if (withProgress) return this.run(emit, change);
    return change().then(emit, (error: unknown) => emit(new UserDataError(errorText(error))));
  }

  private acceptPrivacyPolicy(isAccept: boolean, emit: Emitter<UserDataState>): Promise<void> {
    return this.run(emit, async () => {
      if (!isAccept) throw new Error('the privacy policy was not accepted');
      // The consent belongs to the signed-in user's record.
      if (!(await PrefHelper.isLogin())) throw new Error(NOT_LOGGED_IN);
      await this.repository.createUserPrivacyPolicy(FALLBACK_MAC_ADDRESS);
      return new SavedPrivacyPolicy();
    });
  }

  /** Massage reminders at 20:00 and water reminders every 3 hours, if notifications may be posted. */
  private async enableDefaultNotifications(
    context: ViewContext,
    emit: Emitter<UserDataState>,
  ): Promise<void> {
    emit(new Progress());
    const { reminders } = this;
    try {
      if (!(await reminders.checkPermission(context))) {
        log.info('no notification permission: default reminders left off');
        return;
      }
      await reminders.createMassageNotifications(context, DEFAULT_MASSAGE_HOUR, 0);
      await PrefHelper.setIsMassageNotificationsOn(true);
      await PrefHelper.setConvenientMassageHours(DEFAULT_MASSAGE_HOUR);
      await PrefHelper.setConvenientMassageMinutes(0);
      await reminders.createWaterNotifications(context, DEFAULT_WATER_INTERVAL_HOURS);
      await PrefHelper.setIsWaterNotificationsOn(true);
      await PrefHelper.setWaterNotificationsPeriodicity(DEFAULT_WATER_INTERVAL_HOURS);
      const { settings } = context;
      settings.updateSettings(
        settings.settings.copyWith({
          isWaterNotifications: true,
          periodicity: DEFAULT_WATER_INTERVAL_HOURS,
          isMassageNotifications: true,
        }),
      );
    } catch (error) {
      log.error(`default reminders failed: ${errorText(error)}`);
    }
  }
}

/** The questionnaire as the device holds it; a stored key no dictionary knows fails. */
async function questionnaireRecord(now: Date): Promise<UserDataModel> {
  const device = await readDeviceFields(now);
  const values = <V>(keys: string[], dictionary: { fromKey(key: string): V }) =>
    keys.map((key) => dictionary.fromKey(key));
  return new UserDataModel({
    id: 'id',
    name: device.name,
    email: 'email',
    locale: device.locale,
    os: device.OS,
    installId: device.installId,
    launchCount: device.launchCount,
    device: device.device,
    arSupport: device.ar_support,
    timezone: device.timezone,
    createTime: 0,
    age: await PrefHelper.getUserBirthdayYear(),
    isAuthorized: true,
    gender: await PrefHelper.getUserGender(),
    hear: await PrefHelper.getUserHear(),
    cosmVisit: await PrefHelper.getUserCosmVisit(),
    cosmVisitPeriod: await PrefHelper.getUserCosmPeriodVisit(),
    skinCare: values(await PrefHelper.getOnboardingSkinCareKeys(), answerKeys.skinCare),
    accessories: values(await PrefHelper.getOnboardingAccessoriesKeys(), answerKeys.accessories),
    skinType: await PrefHelper.getUserTypeOfSkin(),
    skinTone: await PrefHelper.getUserSkinTone(),
    weightValue: await PrefHelper.getWeightValue(),
    weightCurrency: await PrefHelper.getWeightCurrency(),
    contentTopics: values(await PrefHelper.getOnboardingTopicsKeys(), answerKeys.contentTopics),
    problems: values(await PrefHelper.getOnboardingProblemsKeys(), answerKeys.problems),
    faceZones: await PrefHelper.getOnboardingFaceZonesKeys(),
    skinState: [],
    privacyPolicy: null,
  });
}
