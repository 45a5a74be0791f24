import type { Page } from '@playwright/test';

/**
 * Waits for the animations on screen to end, so a screenshot shows the finished screen. One
 * cancelled meanwhile (its element gone, or restyled) has ended too; one inside a hidden tab
 * (a loading spinner, kept with the tab's layout) is not drawn and never ends.
 */
export const animationsDone = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return !target || target.checkVisibility();
        })
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
