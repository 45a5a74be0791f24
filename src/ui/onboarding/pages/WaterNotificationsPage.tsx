/*
 * Lets the user pick an interval for water reminders or decline them, and applies the answer when
 * the page is left. An answer lives in three places: the page's fields, the live settings of the
 * view context, and PrefHelper. Scheduling and cancelling are chained on one promise, so each
 * waits for the one before. The view only passes the picker's callbacks on to the page.
 */
import { EventHelper } from '@/system/analytics/EventHelper';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useViewContext } from '@/ui/app/viewContext';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import { WaterNotificationsPicker } from '../widgets/WaterNotificationsPicker';
import { appOnbReminders, logReminderFailure, type OnbReminderServices } from './onbReminders';
import { onbTrack } from './onbTrack';
import { ReminderPageLayout } from './ReminderPageLayout';

/** How often to be reminded to drink; leaving it schedules the day's water reminders. */
export class WaterNotificationsPage extends OnbBehavior implements OnbPage {
  readonly kind = 'WaterNotificationsPage';
  /**
   * Someone who changes nothing gets reminders every two hours.
   */
  interval = 2;
  isEnabled = true;
  /** The last scheduling; the next one waits for it, so an older interval never lands last. */
  private scheduling: Promise<void> = Promise.resolve();

  constructor(private readonly reminders: OnbReminderServices = appOnbReminders) {
    super();
  }

  get behavior() {
    return this;
  }

  trackScreen(): void {
    onbTrack(ScreensHelper.onbWaterScreen());
  }

  async setInterval(hours: number, context: ViewContext): Promise<void> {
    this.interval = hours;
    const { settings } = context;
    // The live settings change before the write is awaited, so they hold the new interval even
    // when storing it fails.
    settings.updateSettings(settings.settings.copyWith({ periodicity: hours }));
    await PrefHelper.setWaterNotificationsPeriodicity(hours).catch(
      logReminderFailure('water reminder interval not stored'),
    );
  }

  /** The decline box: ticking it cancels the water reminders and turns their switch off at once. */
  async setEnabled(enabled: boolean, context: ViewContext): Promise<void> {
    this.isEnabled = enabled;
    // Unticking the box only sets the flag; the reminders and their switch come back on leaving,
    // once permission is granted.
    if (enabled) return;
    const { settings } = context;
    settings.updateSettings(settings.settings.copyWith({ isWaterNotifications: false }));
    this.scheduling = this.scheduling.then(() => this.reminders.disableWaterNotifications());
    await Promise.all([this.scheduling, PrefHelper.setIsWaterNotificationsOn(false)]).catch(
      logReminderFailure('water reminders not declined'),
    );
  }

  async onButtonNextClick(context: ViewContext): Promise<boolean> {
    // Copied before the permission request, so a change made while it is pending does not mix into
    // this pass.
    const { isEnabled, interval } = this;
    // Without reminders nothing is asked, which counts as granted.
    const isGranted = isEnabled ? await this.reminders.checkPermissionQuietly(context) : true;
    // A refused permission skips the scheduling and leaves the switch and settings as they were,
    // but the user still moves on.
    if (isEnabled && isGranted) {
      // Started, not awaited: the user goes on while the reminders are planned.
      this.scheduling = this.scheduling
        .catch(() => undefined)
        .then(() => this.reminders.createWaterNotifications(context, interval));
      // Only logs; the next scheduling begins with its own catch, so it runs even after this one
      // failed.
      this.scheduling.catch(logReminderFailure('water reminders not scheduled'));
      Promise.all([
        PrefHelper.setIsWaterNotificationsOn(true),
        PrefHelper.setWaterNotificationsPeriodicity(interval),
      ]).catch(logReminderFailure('water reminder switch not stored'));
      const { settings } = context;
      settings.updateSettings(
        settings.settings.copyWith({ isWaterNotifications: true, periodicity: interval }),
      );
    }
    // Declining also gives true here, so this event has to be read together with the next one,
    // which then carries false.
    onbTrack(EventHelper.onbGrantWaterNotifPermissions(isGranted));
    onbTrack(EventHelper.onbEnableWaterNotif(isEnabled, interval));
    return true;
  }

  render() {
    return <WaterNotificationsView page={this} />;
  }
}

function WaterNotificationsView({ page }: { page: WaterNotificationsPage }) {
  const context = useViewContext();
  return (
    <ReminderPageLayout
      picture="assets/images/onboarding/water.webp"
      titleKey="onboarding_water_notifications_title"
    >
      <WaterNotificationsPicker
        interval={page.interval}
        initialOff={!page.isEnabled}
        onEnabledChanged={(enabled) => void page.setEnabled(enabled, context)}
        onIntervalChanged={(hours) => void page.setInterval(hours, context)}
      />
    </ReminderPageLayout>
  );
}
