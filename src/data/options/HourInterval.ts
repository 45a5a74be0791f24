/** One choice of the water-reminder interval. */
export interface HourInterval {
  readonly hours: number;
  readonly pickerKey: string;
  readonly labelKey: string;
}

const hourInterval = (hours: number): HourInterval =>
  Object.freeze({
    hours,
    pickerKey: `notif_water_${hours}_hour_picker`,
    labelKey: `notif_water_${hours}_hour`,
  });

/** Every 1 to 6 hours; the chosen hours are what the settings keep. */
export const hourIntervals: readonly HourInterval[] = Object.freeze(
  [1, 2, 3, 4, 5, 6].map(hourInterval),
);
