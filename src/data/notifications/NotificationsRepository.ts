/** A reminder's title and text, as text keys. */
export interface NotificationModel {
  readonly titleKey: string;
  readonly descriptionKey: string;
}

/** Text number of each water reminder position; the texts repeat after the ninth. */
const WATER_TEXT_NUMBERS = [7, 1, 2, 3, 4, 5, 6, 8, 9, 1, 2, 3, 4] as const;

const waterNotifications: readonly NotificationModel[] = Object.freeze(
  WATER_TEXT_NUMBERS.map((n) =>
    Object.freeze({
      titleKey: `notif_water_${n}_title`,
      descriptionKey: `notif_water_${n}_description`,
    }),
  ),
);

export const NotificationsRepository = {
  /** The thirteen water texts, by reminder position. */
  getWaterNotifications: (): readonly NotificationModel[] => waterNotifications,
};
