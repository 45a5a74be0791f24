/*
 * Shows the reminder settings in three cards: water, massage with the course reminder, and
 * articles. The water and massage cards keep their own wheels and switching logic, while the two
 * plain switches are built here. Switch positions come from the shared `SettingsData`, and a click
 * goes to `switchReminders` together with the view context, so this page holds no copy of the
 * state.
 */
import { useTranslations } from '@/system/localization';
import { useNotifier, useProvided } from '@/utils/bloc/providers';
import { UIElements } from '@/utils/controls/UIElements';
import { createLogger } from '@/utils/log/logger';
import { SettingsData } from '@/ui/app/AppSettings';
import { useViewContext } from '@/ui/app/viewContext';
import { BooleanItem } from './BooleanItem';
import { MassageItem } from './notifications/MassageItem';
import { switchReminders, type ReminderKind } from './notifications/reminderSwitches';
import { WaterItem } from './notifications/WaterItem';
import { Heading, OptionsDivider } from './OptionsItems';
import { OptionsPageHeader } from './OptionsPageHeader';
import './OptionsPage.css';

const log = createLogger('NOTIFICATIONS: ');

/** The four reminder switches with the water interval and the massage time; each change is applied at once. */
export function NotificationsPage() {
  const t = useTranslations();
  const context = useViewContext();
  const { settings } = useNotifier(useProvided(SettingsData));

  // Builds a switch for a reminder kind that needs no further controls. The click is not written
  // to `value`: the switch follows the settings, so a change that fails before reaching them
  // leaves it where it was. The rejection is caught here and logged with its kind, since nothing
  // else awaits the promise.
  const item = (kind: ReminderKind, titleKey: string, value: boolean) => (
    <BooleanItem
      title={t.text(titleKey)}
      value={value}
      onChanged={(on) =>
        void switchReminders(kind, on, context).catch((error: unknown) =>
          log.error(`${kind} reminders could not be switched`, error),
        )
      }
    />
  );

  return (
    <div className="options-page" data-testid="notifications-page">
      <OptionsPageHeader title={t.text('settings_notification')} />
      <div className="options-page__list">
        <Heading heading={t.text('settings_notification_water_heading')} />
        {UIElements.cardView(<WaterItem />, 10)}
        <Heading heading={t.text('settings_notification_massage_heading')} />
        {UIElements.cardView(
          <>
            <MassageItem />
            <OptionsDivider />
            {item('course', 'settings_notification_massage_remind', settings.isCourseNotifications)}
          </>,
          10,
        )}
        <Heading heading={t.text('settings_notification_article_heading')} />
        {UIElements.cardView(
          item('article', 'settings_notification_article', settings.isContentNotifications),
          10,
        )}
      </div>
    </div>
  );
}
