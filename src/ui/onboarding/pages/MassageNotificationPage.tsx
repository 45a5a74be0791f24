/*
 * Lets the user pick a daily time for massage reminders or decline them. The page object keeps the
 * time and the choice; the picker starts from them and reports changes back through the setters.
 * Declining takes effect at once in the settings, the reminders and the preferences. A chosen time
 * takes effect only on the next click, which asks for permission, schedules the reminders and then
 * records the result.
 */
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useViewContext } from '@/ui/app/viewContext';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import { MassageTimePicker } from '../widgets/MassageTimePicker';
import { appOnbReminders, logReminderFailure, type OnbReminderServices } from './onbReminders';
import { onbTrack } from './onbTrack';
import { ReminderPageLayout } from './ReminderPageLayout';

/**
 * 20:00 is the time the picker starts from, and declining writes it back to the preferences.
 */
const DEFAULT_HOURS = 20;
const DEFAULT_MINUTES = 0;

/** The daily massage time; leaving it schedules the week's massage reminders. */
export class MassageNotificationPage extends OnbBehavior implements OnbPage {
  readonly kind = 'MassageNotificationPage';
  isEnabled = true;
  hours = DEFAULT_HOURS;
  minutes = DEFAULT_MINUTES;

  constructor(private readonly reminders: OnbReminderServices = appOnbReminders) {
    super();
  }

  get behavior() {
    return this;
  }

  trackScreen(): void {
    onbTrack(ScreensHelper.onbNotifScreen());
  }

  setHours(hours: number): void {
    this.hours = hours;
  }

  setMinutes(minutes: number): void {
    this.minutes = minutes;
  }

  /**
   * The decline box: ticking it cancels the massage reminders and turns their switch off at
   * once; leaving the page then schedules nothing.
   */
  async setEnabled(enabled: boolean, context: ViewContext): Promise<void> {
    this.isEnabled = enabled;
    // Enabling again changes only the flag; the scheduling waits for the next click.
    if (enabled) return;
    const { settings } = context;
    // Updated before anything is awaited, so the switch is already off if one of the steps below
    // fails.
    settings.updateSettings(settings.settings.copyWith({ isMassageNotifications: false }));
    // The four steps start together and a failure of one does not stop the others; only the first
    // failure reaches the log.
    await Promise.all([
      this.reminders.disableMassageNotifications(),
      PrefHelper.setConvenientMassageHours(DEFAULT_HOURS),
      PrefHelper.setConvenientMassageMinutes(DEFAULT_MINUTES),
      PrefHelper.setIsMassageNotificationsOn(false),
    ]).catch(logReminderFailure('massage reminders not declined'));
  }

  async onButtonNextClick(context: ViewContext): Promise<boolean> {
    if (!this.isEnabled) return true;
    // A refused permission changes nothing and never holds the user back.
    if (!(await this.reminders.checkPermission(context))) return true;
    // Copied before the scheduling is awaited, so that the time stored afterwards is the time
    // scheduled, even if the picker changes the fields meanwhile.
    const { hours, minutes } = this;
    try {
      // Comes before the preferences and the switch, so that a failure leaves both as they were.
      await this.reminders.createMassageNotifications(context, hours, minutes);
    } catch (error) {
      logReminderFailure('massage reminders not scheduled')(error);
      return true;
    }
    // Not awaited, so a slow or failed write does not keep the user on the page.
    Promise.all([
      PrefHelper.setIsMassageNotificationsOn(true),
      PrefHelper.setConvenientMassageHours(hours),
      PrefHelper.setConvenientMassageMinutes(minutes),
    ]).catch(logReminderFailure('massage reminder time not stored'));
    const { settings } = context;
    settings.updateSettings(settings.settings.copyWith({ isMassageNotifications: true }));
    return true;
  }

  render() {
    return <MassageNotificationView page={this} />;
  }
}

function MassageNotificationView({ page }: { page: MassageNotificationPage }) {
  const context = useViewContext();
  return (
    <ReminderPageLayout
      picture="assets/images/onboarding/clock.webp"
      titleKey="onboarding_massage_time_title"
      isTallPicker
    >
      <MassageTimePicker
        initialHours={page.hours}
        initialMinutes={page.minutes}
        initialOff={!page.isEnabled}
        onEnabledChanged={(enabled) => void page.setEnabled(enabled, context)}
        onHoursChanged={(hours) => page.setHours(hours)}
        onMinutesChanged={(minutes) => page.setMinutes(minutes)}
      />
    </ReminderPageLayout>
  );
}
