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
import { MethodChannel } from '../../system/platform/native/MethodChannel';
import {
  NativeChannels,
  NativeMethods,
  NativeReplyKeys,
} from '../../system/platform/native/channels';
import { crashReporter } from '../../system/platform/firebase/crashReporter';
import { AnalyticsManager } from '../../system/analytics/AnalyticsManager';
import { initAnalytics } from '../../system/analytics/initAnalytics';
import { EventHelper } from '../../system/analytics/EventHelper';
import { ScreensHelper } from '../../system/analytics/ScreensHelper';
import { UserDataRepository } from '../../data/auth/UserDataRepository';
import { RouteNames, type NavigationOptions, type RouteName } from '../navigation/routeNames';
import { splashDelaySeconds } from './splashDelay';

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

export interface StartupClock {
  now(): number;
  wait(ms: number): Promise<void>;
}

const realClock: StartupClock = {
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

function log(message: string): void {
  console.log(`INIT_BLOCK: ${message}`);
}

/** Start-up: prepares the services every screen relies on, keeps the splash up, then routes on. */
export class InitBloc extends Bloc<InitEvent, InitState> {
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

  private async initApp(event: InitAppEvent): Promise<void> {
    if (InitBloc.running) {
      log('already running');
      return;
    }
    InitBloc.running = true;
    try {
      await this.runSequence(event.navigationRouter);
    } finally {
      InitBloc.running = false;
    }
  }

  private async runSequence(navigator: StartupNavigator): Promise<void> {
    const start = this.clock.now();
    log('start');
    this.emit(new ShowSplashScreen());

    // Unknown count: nothing is treated as a first launch.
    this.launchCount = await this.step('launch count', () => this.updateLaunchCount(), 0);
    AlertManager.getInstance()
      .init((id, title) => this.emit(new LocalNotificationReceived(id, title)))
      .catch((error: unknown) => this.report('notifications', error));
    await this.step('remote config', () => RemoteConfigManager.getInstance().init(), false);
    this.storeMassageDoingCount();
    await this.step('device info', () => DeviceInfo.getInstance().init(), undefined);
    const flavor = await this.step('package info', () => initPackageInfo(), AppFlavor.PROD);
    ApiHelper.getInstance().init(flavor !== AppFlavor.PROD);
    const installId = await this.step('install id', () => this.obtainInstallId(), '');
    await this.step('analytics', () => initAnalytics(installId, flavor), undefined);
    if (Platform.isAndroid && this.launchCount === 1) await this.checkArSupport();
    await this.step(
      'launch time',
      () => PrefHelper.addAppLaunchTimestamp(this.clock.now()),
      undefined,
    );

    const elapsedMs = this.clock.now() - start;
    log(`${Math.trunc(elapsedMs / 1000)} s`);
    const isTermsConfirmed = await this.step('terms', () => PrefHelper.isTermsConfirmed(), false);
    const delay = splashDelaySeconds(elapsedMs);
    if (delay === 0) {
      log('finish');
    } else {
      await this.clock.wait(delay * 1000);
      log('finish with delayed');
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
    const offset = Math.floor(Math.random() * 1000);
    const value = Math.random() < 0.5 ? base + offset : base - offset;
    PrefHelper.setMassageDoingCount(value).catch((error: unknown) =>
      this.report('massage doing count', error),
    );
  }

  /** Asked of the native side whenever no id is stored, so an empty answer is asked again next start. */
  private async obtainInstallId(): Promise<string> {
    const stored = await PrefHelper.getUserInstallId();
    if (stored !== '') return stored;
    const installId = (await this.getFirebaseInstallId()) ?? '';
    PrefHelper.setUserInstallId(installId).catch((error: unknown) =>
      this.report('install id', error),
    );
    return installId;
  }

  private async getFirebaseInstallId(): Promise<string | null> {
    try {
      const reply = await new MethodChannel(NativeChannels.firebase).invokeMethod<
        Record<string, unknown>
      >(NativeMethods.getFirebaseInstallId);
      const id = reply?.[NativeReplyKeys.firebaseInstallId];
      return typeof id === 'string' ? id : null;
    } catch {
      return null;
    }
  }

  /** Any failure keeps the device counted as supported and stores nothing. */
  private async checkArSupport(): Promise<void> {
    try {
      const reply = await new MethodChannel(NativeChannels.arSupport).invokeMethod<
        Record<string, unknown>
      >(NativeMethods.checkArSupport);
      const value = reply?.[NativeReplyKeys.isArSupport];
      if (typeof value !== 'boolean') throw new Error('no is_ar_support in reply');
      AnalyticsManager.instance.analytics.track(EventHelper.isARSupport(value));
      await PrefHelper.setIsARSupport(value);
      // Last, so a failure above leaves the flag and the stored answer in step.
      this.isArSupport = value;
    } catch {
      // The device then counts as supporting AR.
    }
  }

  /** A failing step is reported and start-up goes on with the step's default, so the splash never hangs. */
  private async step<T>(name: string, run: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await run();
    } catch (error) {
      this.report(name, error);
      return fallback;
    }
  }

  private report(step: string, error: unknown): void {
    log(`${step} failed`);
    crashReporter.recordError(error);
  }
}
