/**
 * Whether the device shows times on a 24-hour clock. The web view knows only the device's
 * language, whose usual clock it follows.
 */
export function deviceUses24HourClock(languageTag: string = navigator.language || 'en'): boolean {
  try {
    const { hourCycle } = new Intl.DateTimeFormat(languageTag, {
      hour: 'numeric',
    }).resolvedOptions();
    return hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return true;
  }
}
