import type { Page } from '@playwright/test';

/** The pending reminders with ids from `first` to `last`, as "id HH:MM" lines. */
export function scheduled(page: Page, first: number, last: number): Promise<string[]> {
  return page.evaluate(
    async ([first, last]) => {
      const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, unknown> } })
        .Capacitor.Plugins;
      const service = plugins.LocalNotifications as {
        getPending(): Promise<{ notifications: { id: number; schedule?: { at?: string } }[] }>;
      };
      const { notifications } = await service.getPending();
      return notifications
        .filter(({ id }) => id >= first && id <= last)
        .sort((a, b) => a.id - b.id)
        .map(({ id, schedule }) => {
          const at = new Date(schedule?.at ?? 0);
          const time =
            `${at.getHours()}`.padStart(2, '0') + ':' + `${at.getMinutes()}`.padStart(2, '0');
          return `${id} ${time}`;
        });
    },
    [first, last],
  );
}

/** The pending water reminders of the browser's notification service. */
export const scheduledWater = (page: Page) => scheduled(page, 20000, 20012);

/** Water reminders every two hours of the default 9:00-21:00 day. */
export const everyTwoHours = ['09:00', '11:00', '13:00', '15:00', '17:00', '19:00', '21:00'].map(
  (time, position) => `${20000 + position} ${time}`,
);

/** Cancels every pending reminder of the browser's notification service. */
export function cancelAllPending(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, unknown> } })
      .Capacitor.Plugins;
    const service = plugins.LocalNotifications as {
      getPending(): Promise<{ notifications: { id: number }[] }>;
      cancel(options: { notifications: { id: number }[] }): Promise<void>;
    };
    const { notifications } = await service.getPending();
    await service.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
  });
}
