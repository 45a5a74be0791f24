/*
 * Runs the start-up sequence for an InitAppEvent: it shows the splash state, prepares the services
 * one after another, holds the splash for its minimum time and then routes to onboarding or home.
 * Most awaited work passes through step, which turns a failure or time-out into a default value,
 * so the code after it can carry on. The launch count is set first and read later to pick out
 * first-launch work. The order matters, because later steps use what earlier ones prepared: the
 * flavor, the install id and the analytics instance.
 */
import { Bloc } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';
import { PrefHelper } from '../../utils/PrefHelper';
import { ApiHelper } from '../../utils/ApiHelper';
import { AppFlavor } from '../../config/AppFlavor';
import { initPackageInfo } from '../../config/packageInfo';
import { Platform } from '../../system/platform/platform';
import { AlertManager } from '../../managers/AlertManager';
import {
  RemoteConfigManager,
  remoteConfigDefaults,
} from '../../system/remoteConfig/RemoteConfigManager';
import { DeviceInfo } from '../../system/options/DeviceInfo';
import { getFirebaseInstallId } from '@/system/platform/native/installId';
import { checkArSupport } from '@/system/platform/native/arSupport';
import { crashReporter } from '../../system/platform/firebase/crashReporter';
import { AnalyticsManager } from '../../system/analytics/AnalyticsManager';
import { initAnalytics } from '../../system/analytics/initAnalytics';
import { EventHelper } from '../../system/analytics/EventHelper';
import { ScreensHelper } from '../../system/analytics/ScreensHelper';
import { UserDataRepository } from '../../data/auth/UserDataRepository';
import { RouteNames, type RouteName } from '@/config/routeNames';
import { type NavigationOptions } from '@/ui/navigation/navigationOptions';
import { realTimer, type StartTimer } from '@/utils/async/withTimeLimit';
import { splashDelaySeconds } from './splashDelay';
import { runStartupStep, startupLog as log, type StartupStepOptions } from './startupStep';
import { delay } from '@/utils/async/delay';

/** What start-up needs of the router: replacing the stack with a named location. */
export interface StartupNavigator {
  goNamed(name: RouteName, options?: NavigationOptions): void;
}

export abstract class InitEvent extends Equatable {}

export class InitAppEvent extends InitEvent {
  constructor(readonly navigationRouter: StartupNavigator) {
    super();
  }

  get props() {
    return [this.navigationRouter];
  }
}

export abstract class InitState extends Equatable {}

export class InitInitial extends InitState {}

export class ShowSplashScreen extends InitState {}

export class LocalNotificationReceived extends InitState {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.title];
  }
}

/**
 * Every reading of time, the splash's wait and the step limits go through this one object, so a
 * substitute controls the timing of the whole sequence.
 */
export interface StartupClock {
  now(): number;
  /** The splash's wait. */
  wait(ms: number): Promise<void>;
  /** The time limit of a step. */
  startTimer: StartTimer;
}

const realClock: StartupClock = {
  now: () => Date.now(),
  wait: delay,
  startTimer: realTimer,
};

/** Remote configuration gives up its own fetch after 10 s; the step waits a little longer. */
const REMOTE_CONFIG_TIME_LIMIT_MS = 12_000;

/** Start-up: prepares the services every screen relies on, keeps the splash up, then routes on. */
export class InitBloc extends Bloc<InitEvent, InitState> {
  /**
   * Static, so the guard covers all instances. It is set before the first await, so two events
   * handled back to back cannot both get past the check.
   */
  private static running = false;

  /** A second start-up must not run beside the first. */
  static get isStartupRunning(): boolean {
    return InitBloc.running;
  }

  isArSupport = true;
  private launchCount = 0;

  constructor(private readonly clock: StartupClock = realClock) {
    super(new InitInitial());
    this.on(InitAppEvent, (event) => this.initApp(event));
  }

  /**
   * An event that arrives during a run is dropped, not queued, and its navigator is never used.
   * Once the run ends, a new event repeats the whole sequence and raises the launch count again.
   */
  private async initApp(event: InitAppEvent): Promise<void> {
    if (InitBloc.running) {
      log.info('already running');
      return;
    }
    InitBloc.running = true;
    // Some calls in the sequence are not wrapped in a step and may throw. Without the finally the
    // flag would then stay set and every later start-up would be refused.
    try {
      await this.runSequence(event.navigationRouter);
    } finally {
      InitBloc.running = false;
    }
  }

  private async runSequence(navigator: StartupNavigator): Promise<void> {
    const start = this.clock.now();
    log.info('start');
    this.emit(new ShowSplashScreen());

    // Unknown count: nothing is treated as a first launch.
    this.launchCount = await this.step('launch count', () => this.updateLaunchCount(), 0);
    // Not awaited, so notification set-up cannot delay the splash. Its callback may therefore emit
    // at any point during the sequence or after it.
    AlertManager.getInstance()
      .init((id, title) => this.emit(new LocalNotificationReceived(id, title)))
      .catch((error: unknown) => this.report('notifications', error));
    await this.step('remote config', () => RemoteConfigManager.getInstance().init(), false, {
      limitMs: REMOTE_CONFIG_TIME_LIMIT_MS,
    });
    // Has to follow the remote config step, since it reads massage_doing_count from that manager.
    this.storeMassageDoingCount();
    await this.step('device info', () => DeviceInfo.getInstance().init(), undefined);
    // When the package info cannot be read the flavor counts as PROD, so ApiHelper is initialised
    // with false.
    const flavor = await this.step('package info', () => initPackageInfo(), AppFlavor.PROD);
    ApiHelper.getInstance().init(flavor !== AppFlavor.PROD);
    const installId = await this.obtainInstallId();
    await this.step('analytics', () => initAnalytics(installId, flavor), undefined);
    // Placed after the analytics step because the check tracks its answer as an event. A failed
    // count is 0, which skips the check and leaves isArSupport true.
    if (Platform.isAndroid && this.launchCount === 1) await this.checkArSupport();
    await this.step(
      'launch time',
      () => PrefHelper.addAppLaunchTimestamp(this.clock.now()),
      undefined,
    );

    const elapsedMs = this.clock.now() - start;
    log.info(`${Math.trunc(elapsedMs / 1000)} s`);
    // An unreadable answer counts as not confirmed, so the user is sent to onboarding rather than
    // past the terms.
    const isTermsConfirmed = await this.step('terms', () => PrefHelper.isTermsConfirmed(), false);
    // The work already done is taken off the wait: 2,300 ms counts as 2 whole seconds, so 5 - 2 =
    // 3 and the clock waits 3,000 ms. At 5,000 ms or more there is no wait.
    const delay = splashDelaySeconds(elapsedMs);
    if (delay === 0) {
      log.info('finish');
    } else {
      await this.clock.wait(delay * 1000);
      log.info('finish with delayed');
    }
    await this.initComplete(navigator, isTermsConfirmed);
  }

  async initComplete(navigator: StartupNavigator, isTermsConfirmed: boolean): Promise<void> {
    try {
      const { analytics } = AnalyticsManager.instance;
      if (this.launchCount === 1)
        analytics.track(EventHelper.sendFirstLaunchDate(new Date(this.clock.now())));
      analytics.track(ScreensHelper.splashScreen());
    } catch (error) {
      // Unset only when its start-up step failed; routing on matters more.
      this.report('analytics', error);
    }
    // Not awaited, so routing does not depend on how long this call takes.
    void new UserDataRepository(ApiHelper.getInstance().urls.baseUrl).setAppEntry();
    if (!isTermsConfirmed) {
      // The stored answer of the first launch, so a later launch still passes "false" on.
      const isArSupport = await this.step(
        'ar flag',
        () => PrefHelper.isARSupport(),
        this.isArSupport,
      );
      navigator.goNamed(RouteNames.onboarding, {
        queryParameters: { is_ar_support: String(isArSupport) },
      });
    } else {
      navigator.goNamed(RouteNames.homeStart);
    }
  }

  /**
   * A stored 0 becomes 1, which the rest of start-up treats as the first launch. If the write
   * fails this rejects, and the step yields 0 even though the old count was read.
   */
  private async updateLaunchCount(): Promise<number> {
    const count = (await PrefHelper.getAppLaunchCount()) + 1;
    await PrefHelper.setAppLaunchCount(count);
    return count;
  }

  private storeMassageDoingCount(): void {
    let base: number = remoteConfigDefaults.massage_doing_count;
    try {
      base = RemoteConfigManager.getInstance().getIntFromConfig('massage_doing_count');
    } catch (error) {
      this.report('massage doing count', error);
    }
    // The offset is a whole number from 0 to 999, added or subtracted with equal chance. With a
    // base of 5,000 and an offset of 250, the stored value is 5,250 or 4,750.
    const offset = Math.floor(Math.random() * 1000);
    const value = Math.random() < 0.5 ? base + offset : base - offset;
    PrefHelper.setMassageDoingCount(value).catch((error: unknown) =>
      this.report('massage doing count', error),
    );
  }

  /** Asked of the native side whenever no id is stored, so an empty answer is asked again next start. */
  private async obtainInstallId(): Promise<string> {
    // The empty fallback makes a failed read look the same as no stored id, so both go on to ask
    // the native side.
    const stored = await this.step('stored install id', () => PrefHelper.getUserInstallId(), '');
    if (stored !== '') return stored;
    const installId =
      (await this.step('install id', () => getFirebaseInstallId(), null, {
        expectedToFail: true,
      })) ?? '';
    PrefHelper.setUserInstallId(installId).catch((error: unknown) =>
      this.report('install id', error),
    );
    return installId;
  }

  /** No answer keeps the device counted as supported and stores nothing. */
  private async checkArSupport(): Promise<void> {
    const value = await this.step('ar support', () => checkArSupport(), null, {
      expectedToFail: true,
    });
    // Null stands for no answer only; false is a real answer and is tracked and stored like true.
    if (value === null) return;
    try {
      AnalyticsManager.instance.analytics.track(EventHelper.isARSupport(value));
    } catch (error) {
      this.report('ar support event', error);
    }
    const stored = await this.step(
      'ar support store',
      async () => {
        await PrefHelper.setIsARSupport(value);
        // The write's own result is not used, so true marks that it went through and the fallback
        // false that it did not.
        return true;
      },
      false,
    );
    // Only together with the stored answer, so this start and the later ones agree.
    if (stored) this.isArSupport = value;
  }

  /** A step that fails or never answers ends in its default, so the splash never hangs. */
  private step<T>(
    name: string,
    run: () => Promise<T>,
    fallback: T,
    options?: StartupStepOptions,
  ): Promise<T> {
    return runStartupStep(name, run, fallback, this.clock.startTimer, options);
  }

  /**
   * For failures handled outside a step: it logs and records the error without rethrowing, so the
   * sequence goes on.
   */
  private report(step: string, error: unknown): void {
    log.error(`${step} failed`, error);
    crashReporter.recordError(error);
  }
}
