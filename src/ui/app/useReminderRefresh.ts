import { useEffect } from 'react';
import { useAppConfig } from '@/config/AppConfig';
import { useTranslations } from '@/system/localization';
import { appHost } from '@/system/platform/app/appHost';
import { useProvided } from '@/utils/bloc/providers';
import { createLogger } from '@/utils/log/logger';
import { SettingsData } from './AppSettings';

const log = createLogger('ALERT_MANAGER: ');

/** Schedules the switched-on reminders again when the app starts and each time it resumes. */
export function useReminderRefresh(): void {
  const translations = useTranslations();
  const flavor = useAppConfig()?.flavor ?? null;
  const settings = useProvided(SettingsData);
  useEffect(() => {
    // Loaded after the splash has painted; the schedules are not needed before.
    const refresh = () =>
      import('@/managers/rescheduleReminders')
        .then(({ rescheduleReminders }) => rescheduleReminders({ translations, flavor, settings }))
        .catch((error: unknown) => log.error('the reminders could not be scheduled again', error));
    void refresh();
    return appHost.onResume(() => void refresh());
  }, [translations, flavor, settings]);
}

/** Mounts the reminder refresh inside the texts and the flavor it needs. */
export function ReminderRefresh() {
  useReminderRefresh();
  return null;
}
