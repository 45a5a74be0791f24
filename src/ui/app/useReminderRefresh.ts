import { useEffect } from 'react';
import { useAppConfig } from '@/config/AppConfig';
import { rescheduleReminders } from '@/managers/rescheduleReminders';
import { useTranslations } from '@/system/localization';
import { appHost } from '@/system/platform/app/appHost';
import { useProvided } from '@/utils/bloc/providers';
import { SettingsData } from './AppSettings';

/** Schedules the switched-on reminders again when the app starts and each time it resumes. */
export function useReminderRefresh(): void {
  const translations = useTranslations();
  const flavor = useAppConfig()?.flavor ?? null;
  const settings = useProvided(SettingsData);
  useEffect(() => {
    const refresh = () => void rescheduleReminders({ translations, flavor, settings });
    refresh();
    return appHost.onResume(refresh);
  }, [translations, flavor, settings]);
}

/** Mounts the reminder refresh inside the texts and the flavor it needs. */
export function ReminderRefresh() {
  useReminderRefresh();
  return null;
}
