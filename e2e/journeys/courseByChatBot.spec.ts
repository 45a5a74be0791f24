import { expect, test } from '@playwright/test';
import { advanceUntil, answerSurvey } from '../support/chatBotSurvey';
import {
  filledDots,
  homeTab,
  launchJourney,
  openTab,
  trackerCard,
  journeyFile,
} from './journeyApp';

const backend = journeyFile();

test('the home course card sets the course up in the chat bot and plays its first session', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The chat bot types with timers, which the page clock runs on demand.
  await launchJourney(page, backend.current, { keepClockPaused: true });

  const card = homeTab(page);
  await card.getByTestId('home-course-start').scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Create my course' }).click();
  await answerSurvey(page);
  await page.getByTestId('chat-bot').getByRole('button', { name: 'Confirm' }).click();
  await advanceUntil(page, page.getByTestId('chat-building'));

  // Back on the home the card lists the sessions ahead.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(250);
        return page.getByTestId('chat-bot').count();
      },
      { timeout: 30_000 },
    )
    .toBe(0);
  const doing = card.getByTestId('home-course-doing');
  await advanceUntil(page, doing);
  await expect(doing.getByTestId('course-indicator')).toContainText('Your first session is ahead');

  await doing.locator('.home-course__item[data-active="true"]').getByRole('button').first().click();
  await advanceUntil(page, page.getByTestId('massage-player'));
  await page.getByTestId('massage-player').getByRole('button', { name: 'Finish' }).click();
  await advanceUntil(page, doing.getByTestId('course-indicator').getByText('Done: 1 of 12'));

  // The course tab shows the same course with its first session done.
  await openTab(page, 'Course');
  await advanceUntil(page, page.getByTestId('course-view'));
  await expect(page.getByTestId('schedule-item-1')).toHaveAttribute('data-status', 'DONE');
  await expect(page.getByTestId('schedule-item-2')).toHaveAttribute('data-current', 'true');
  await expect(page.getByTestId('course-view').getByTestId('course-indicator')).toContainText(
    'Done: 1 of 12',
  );

  // A course session done grows the lotus as any other session does.
  await openTab(page, 'Massages');
  await advanceUntil(page, trackerCard(page));
  await expect(filledDots(page)).toHaveCount(2);
});
