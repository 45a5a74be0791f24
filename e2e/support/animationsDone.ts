import type { Page } from '@playwright/test';

/**
 * Waits for the page's running animations to end, so a screenshot shows the finished screen.
 * One cancelled meanwhile (its element gone, or restyled) has ended too.
 */
export const animationsDone = (page: Page) =>
  page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
