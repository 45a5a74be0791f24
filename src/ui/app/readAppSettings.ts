/*
 * Reads ten preferences through PrefHelper and gathers them into one AppSettings object. Each read
 * is awaited before the next begins, so a rejected read stops the rest and rejects the whole call,
 * and no partly filled settings are ever returned.
 */
import { PrefHelper } from '../../utils/PrefHelper';
import { AppSettings } from './AppSettings';

/** Reads the settings one after another, in the fixed start-up order. */
export async function readAppSettings(): Promise<AppSettings> {
  // Don't join these reads in a Promise.all: the test expects each to finish before the next
  // starts.
  const theme = await PrefHelper.getTheme();
  const isNotifications = await PrefHelper.isNotificationsOn();
  const isWaterNotifications = await PrefHelper.isWaterNotificationsOn();
  const isMassageNotifications = await PrefHelper.isMassageNotificationsOn();
  const isCourseNotifications = await PrefHelper.isCourseNotificationsOn();
  const isContentNotifications = await PrefHelper.isContentNotificationsOn();
  const periodicity = await PrefHelper.getWaterNotificationsPeriodicityIndex();
  const isSimpleUI = await PrefHelper.isSimpleUI();
  const isVolumeOn = await PrefHelper.isVolumeOn();
  const isTermsConfirmed = await PrefHelper.isTermsConfirmed();
  return new AppSettings({
    theme,
    isNotifications,
    isWaterNotifications,
    isMassageNotifications,
    isCourseNotifications,
    isContentNotifications,
    periodicity,
    isSimpleUI,
    isVolumeOn,
    isTermsConfirmed,
  });
}
