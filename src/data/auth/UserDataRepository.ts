import { firebaseAuth, type AuthService } from '@/system/platform/firebase/auth';
import { createLogger, secret, text } from '@/utils/log/logger';
import type { JsonObject } from '@/utils/json/jsonFields';
import { PrefHelper } from '@/utils/PrefHelper';
import {
  acceptReply,
  errorText,
  postAuthAction,
  replyError,
  REQUEST_TIMEOUT_MS,
  UserDataError,
  type AuthRequestSettings,
} from './authRequest';
import { BeforeAfterModel } from './BeforeAfterModel';
import { readDeviceFields } from './deviceFields';
import { StatisticsModel, type ChartWaterItem } from './StatisticsModel';
import { logFailure, logReply } from './userDataLog';
import { emptyAnswers, storedAnswers, userAnswers } from './userAnswers';
import { UserDataModel } from './UserDataModel';
import { dayEnd, dayStart, toSeconds } from './wireTime';

export type { JsonObject };

export const NOT_LOGGED_IN = 'USER IS NOT LOGGED IN';
export const NOT_AUTHORIZED = 'Not authorized';

const consoleLog = createLogger('');

export interface UserDataRepositoryOptions {
  auth?: AuthService;
  timeoutMs?: number;
  /** The clock of "now", today's midnight and the time zone. */
  now?: () => Date;
}

/** Writes a preference without waiting; a failed write is logged. */
function storeLater(write: Promise<unknown>, what: string): void {
  write.catch((error: unknown) => consoleLog.error(`could not store ${what}: ${errorText(error)}`));
}

/** A model read from a reply; a rejected reply becomes the action's failure. */
function parsed<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new UserDataError(errorText(error));
  }
}

/**
 * Client of the backend user endpoint "/auth": the user record, photos, statistics, water and
 * tips states. Holds nothing besides its settings, so any number may exist.
 */
export class UserDataRepository {
  private readonly settings: AuthRequestSettings;
  private readonly now: () => Date;

  constructor(
    readonly baseUrl: string,
    {
      auth = firebaseAuth,
      timeoutMs = REQUEST_TIMEOUT_MS,
      now = () => new Date(),
    }: UserDataRepositoryOptions = {},
  ) {
    this.settings = { auth, timeoutMs };
    this.now = now;
  }

  /** Sends the action, logs the reply under `line` and answers it unless it names an error. */
  private async call(line: string, body: { action: string } & JsonObject): Promise<JsonObject> {
    try {
      const reply = await postAuthAction(this.baseUrl, body, this.settings);
      logReply(line, reply);
      return acceptReply(reply);
    } catch (error) {
      logFailure(line, errorText(error));
      throw error;
    }
  }

  private async requireLogin(failure: string): Promise<void> {
    if (!(await PrefHelper.isLogin())) throw new UserDataError(failure);
  }

  private todaySeconds(): number {
    return toSeconds(dayStart(this.now()));
  }

  // The user record

  async getUserData(): Promise<UserDataModel> {
    await this.requireLogin(NOT_LOGGED_IN);
    const reply = await this.call('GLOBAL: GET USER DATA', { action: 'getUser' });
    const user = parsed(() => UserDataModel.fromJson(reply));
    storeLater(PrefHelper.setAcceptPrivacy(user.privacyPolicy?.isAccept ?? false), 'the consent');
    return user;
  }

  /** Creates (or meets again) the record with the answers kept on the device. */
  async createUser(): Promise<void> {
    const device = await readDeviceFields(this.now());
    const answers = await storedAnswers();
    await this.call('PROFILE: LOGIN/CREATE USER', {
      action: 'createUser',
      ...device,
      ...answers,
      is_authorized: true,
    });
  }

  /** Creates the record without answers; the onboarding sends them later. */
  async createEmptyUser(): Promise<UserDataModel> {
    const device = await readDeviceFields(this.now());
    const reply = await this.call('PROFILE: CREATE EMPTY USER', {
      action: 'createUser',
      ...device,
      ...emptyAnswers(),
      is_authorized: false,
    });
    return parsed(() => UserDataModel.fromJson(reply));
  }

  async sendUserData(user: UserDataModel): Promise<UserDataModel> {
    const reply = await this.call('PROFILE: SEND USER DATA', {
      action: 'setUserData',
      name: user.name,
      ...userAnswers(user),
      is_authorized: true,
    });
    return parsed(() => UserDataModel.fromJson(reply));
  }

  async changeUserField(fieldName: string, fieldData: unknown): Promise<UserDataModel> {
    const reply = await this.call(
      text`PROFILE: CHANGED USER FIELD. FIELD: ${fieldName}, DATA: ${secret(String(fieldData))}`,
      { action: 'updateUserField', fieldName, fieldData },
    );
    return parsed(() => UserDataModel.fromJson(reply));
  }

  /** The weight, then its unit; fails when either change fails. */
  async setWeightValues(weight: number, currency: string): Promise<void> {
    const line = `PROFILE: CHANGED USER FIELD WEIGHT & CURRENCY (${weight} ${currency})`;
    const change = { action: 'updateUserField' };
    await this.call(line, { ...change, fieldName: 'weightValue', fieldData: weight });
    await this.call(line, { ...change, fieldName: 'weightCurrency', fieldData: currency });
  }

  /** Fails on an "error" or unreadable reply too, so the user can be told. */
  async deleteUser(): Promise<void> {
    await this.call('PROFILE: DELETE USER', { action: 'deleteUser' });
  }

  async createUserPrivacyPolicy(macAddress: string): Promise<void> {
    await this.call('CREATE USER PRIVACY POLICY', {
      action: 'createPrivacyPolicy',
      macAddress,
      isAccept: true,
    });
    storeLater(PrefHelper.setAcceptPrivacy(true), 'the consent');
  }

  // Photos

  async getUserBeforeAfterData(): Promise<BeforeAfterModel> {
    await this.requireLogin(NOT_AUTHORIZED);
    const reply = await this.call('PROFILE: GET BEFORE AFTER', { action: 'getUserBeforeAfter' });
    return parsed(() => BeforeAfterModel.fromJson(reply));
  }

  /** Fails on an "error" or unreadable reply too, so the gallery can keep the photo. */
  async deleteUserPhoto(photoUrl: string): Promise<void> {
    await this.call('PROFILE: DELETE USER PHOTO', { action: 'deleteUserPhoto', photoUrl });
  }

  // Activity statistics: only for a signed-in user, and they never fail.

  private async statistic(
    line: (now: number) => string,
    body: (now: number, today: number) => { action: string } & JsonObject,
  ): Promise<void> {
    try {
      if (!(await PrefHelper.isLogin())) return;
      const now = toSeconds(this.now());
      await this.call(line(now), body(now, this.todaySeconds()));
    } catch (error) {
      consoleLog.warn(`STATISTICS: dropped: ${errorText(error)}`);
    }
  }

  setAppEntry(): Promise<void> {
    return this.statistic(
      (now) => `APP ENTRY STATISTICS: ADD USER ENTRY STATISTICS (timestamp: ${now})`,
      (now) => ({ action: 'setAppEntry', timestamp: now }),
    );
  }

  setBreatheStatistics(trainingId: string): Promise<void> {
    return this.statistic(
      (now) =>
        `BREATHE STATISTICS: ADD USER BREATHE STATISTICS (timestamp: ${now} breatheId: ${trainingId})`,
      (now, today) => ({
        action: 'setBreatheStat',
        data: now,
        breathe_id: trainingId,
        timestamp: today,
      }),
    );
  }

  setArticleStatistics(articleId: number): Promise<void> {
    return this.statistic(
      (now) =>
        `ARTICLE STATISTICS: ADD USER ARTICLE STATISTICS (timestamp: ${now} articleId: ${articleId})`,
      (now, today) => ({ action: 'setArticleStat', data: now, articleId, timestamp: today }),
    );
  }

  setStoryStatistics(storyId: number, lang: string): Promise<void> {
    return this.statistic(
      (now) =>
        `STORY STATISTICS: ADD USER STORY STATISTICS (timestamp: ${now} storyId: ${storyId} lang: ${lang})`,
      (now, today) => ({ action: 'setStoryStat', data: now, storyId, lang, timestamp: today }),
    );
  }

  setCourseStatistics(step: number): Promise<void> {
    return this.statistic(
      (now) => `COURSE STATISTICS: ADD USER COURSE STATISTICS (timestamp: ${now} step: ${step})`,
      (now, today) => ({ action: 'setCourseStat', data: now, step, timestamp: today }),
    );
  }

  setDoneMassageStatistics(massageId: number): Promise<void> {
    return this.statistic(
      (now) =>
        `MASSAGE STATISTICS: ADD USER MASSAGE STATISTICS (timestamp: ${now} massageId: ${massageId})`,
      (now, today) => ({ action: 'setMassageStat', data: now, massageId, timestamp: today }),
    );
  }

  // Water

  /** Today's litres as text with one decimal ("1.2"); the caller checks the sign-in. */
  async setWaterStatistics(litres: string): Promise<void> {
    const today = this.todaySeconds();
    await this.call(
      `WATER TRACKER: CREATE/UPDATE USER WATER STATISTICS (timestamp: ${today} value: ${litres})`,
      { action: 'setWaterStat', data: today, value: litres },
    );
  }

  /** The days between the two instants as given, unordered; empty on any failure. */
  async getRangeWaterStatisticsData(first: Date, second: Date): Promise<ChartWaterItem[]> {
    try {
      if (!(await PrefHelper.isLogin())) return [];
      const reply = await this.call('WATER TRACKER: GET WATER STATISTICS DATA RANGE', {
        action: 'getRangeUserWaterStatistics',
        startDate: toSeconds(first),
        endDate: toSeconds(second),
      });
      return [...StatisticsModel.fromJson(reply).waterStatList];
    } catch (error) {
      consoleLog.warn(`WATER TRACKER: no water statistics: ${errorText(error)}`);
      return [];
    }
  }

  // Tips states and the calendar

  private dayRecord(start: Date, end: Date): Promise<JsonObject> {
    const data = toSeconds(start);
    return this.call(`TIPS STATES: GET TODAY USER STATES (timestamp: ${data})`, {
      action: 'getStateByTimestamp',
      data,
      endStamp: toSeconds(end),
    });
  }

  /** The day record between a day's 00:00:00 and 23:59:59. */
  async getTipsStateByTimestamp(start: Date, end: Date): Promise<JsonObject> {
    if (!(await PrefHelper.isLogin())) return { result: null };
    return this.dayRecord(start, end);
  }

  /** Today's states and note; the caller checks the sign-in. */
  async setTipsStateToday(states: readonly string[], description: string): Promise<void> {
    const today = this.todaySeconds();
    await this.call(
      text`TIPS STATES: CREATE/UPDATE USER STATES (timestamp: ${today} states: [${states.join(', ')}] description: ${secret(description)})`,
      { action: 'addEditState', data: today, states: [...states], description },
    );
  }

  /** Days with activity; an "error" reply gives none, a failed request fails. */
  async getCalendarEvents(): Promise<JsonObject> {
    if (!(await PrefHelper.isLogin())) return { result: [] };
    const line = 'USER CALENDAR EVENTS:';
    try {
      const reply = await postAuthAction(
        this.baseUrl,
        { action: 'getUserCalendarEvents' },
        this.settings,
      );
      logReply(line, reply);
      return replyError(reply) === null ? reply : { result: [] };
    } catch (error) {
      logFailure(line, errorText(error));
      throw error;
    }
  }

  /** Today's day record for the home tab, kept in the preferences; never fails. */
  async getTipsStateByTodayWithCache(): Promise<JsonObject> {
    const nothing = { result: { state: null } };
    try {
      if (!(await PrefHelper.isLogin())) return nothing;
      const now = this.now();
      const reply = await this.dayRecord(dayStart(now), dayEnd(now));
      await PrefHelper.setTipsHomeResponse(JSON.stringify(reply));
      return reply;
    } catch (error) {
      consoleLog.error(`SOME ERROR IN TipsStatesByTodayWithCache: ${errorText(error)}`);
      return nothing;
    }
  }
}
