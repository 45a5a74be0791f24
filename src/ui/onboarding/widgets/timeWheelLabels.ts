/** The names of the hour and minute fields in the app's language, for the wheels' accessible names. */
export function timeWheelLabels(language: string): { hour: string; minute: string } {
  try {
    const names = new Intl.DisplayNames([language, 'en'], { type: 'dateTimeField' });
    return { hour: names.of('hour') ?? 'hour', minute: names.of('minute') ?? 'minute' };
  } catch {
    return { hour: 'hour', minute: 'minute' };
  }
}
