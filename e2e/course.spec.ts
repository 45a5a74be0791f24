/*
 * Follows the course tab from its preview through the chat bot's survey to the running course, its
 * restart and its menu. The app's timers run on the installed page clock, so the tests move time
 * themselves, mostly through advanceUntil, which runs the clock until a given element shows.
 * openCourseTab prepares storage and clock and ends at the preview, and confirmNewCourse goes on
 * from there to the survey's confirmation. Progress is read from the schedule items' data
 * attributes and from the stored course flag.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipHomeTour } from './homeTour';
import { openPastSplash } from './support/appSession';
import { advanceUntil, answerSurvey } from './support/chatBotSurvey';

const TERMS_KEY = 'CapacitorStorage.is_terms_confirm';
/**
 * Read by the test that closes the app during building, as the sign that the course has been
 * stored.
 */
const COURSE_KEY = 'CapacitorStorage.is_course_configure';

/** The home route loads while the page clock stands still, so the clock runs until the menu shows. */
async function openTab(page: Page, name = 'Course') {
  // The label is matched exactly and depends on the locale, so the Arabic test passes its own word
  // for the tab.
  const course = page.getByRole('button', { name, exact: true });
  await advanceUntil(page, course);
  await course.click();
}

async function openCourseTab(page: Page, tabName = 'Course') {
  await skipHomeTour(page);
  // Stored before the app's scripts run, and again on each later load of the page. It writes the
  // terms flag alone, so a course stored in between survives a second start.
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), TERMS_KEY);
  await page.clock.install();
  await openPastSplash(page);
  await page.waitForURL('**/home/home');
  await openTab(page, tabName);
  await advanceUntil(page, page.getByTestId('course-preview'));
}

/** From the course preview through the chat bot's survey to its confirmation. */
async function confirmNewCourse(page: Page) {
  await openCourseTab(page);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await answerSurvey(page);
  await page.getByTestId('chat-bot').getByRole('button', { name: 'Confirm' }).click();
}

test('a new user sets the course up in the chat bot and plays its first session', async ({
  page,
}) => {
  await confirmNewCourse(page);
  await expect(page.getByTestId('chat-building')).toBeVisible();

  await advanceUntil(page, page.getByTestId('course-view'));
  const schedule = page.getByTestId('course-schedule');
  await expect(schedule.getByRole('listitem')).toHaveCount(12);
  const first = page.getByTestId('schedule-item-1');
  await expect(first).toHaveAttribute('data-current', 'true');
  // Looked up inside the course view, so that an indicator elsewhere on the page cannot answer for
  // it.
  await expect(page.getByTestId('course-view').getByTestId('course-indicator')).toContainText(
    'Your first session is ahead',
  );

  // The browser's player stand-in plays the session to its end.
  await first.getByRole('button').click();
  await page.getByTestId('massage-player').getByRole('button', { name: 'Finish' }).click();
  // The way back from the player also depends on page timers, so the clock is moved until the
  // course shows again.
  await advanceUntil(page, page.getByTestId('course-view'));
  await expect(first).toHaveAttribute('data-status', 'DONE');
  // Finishing a session does two things: its own item becomes DONE and the current mark moves on
  // to the next.
  await expect(page.getByTestId('schedule-item-2')).toHaveAttribute('data-current', 'true');
  await expect(page.getByTestId('course-view').getByTestId('course-indicator')).toContainText(
    'Done: 1 of 12',
  );
  await expect(
    page.getByTestId('course-view').getByTestId('course-indicator').getByRole('progressbar'),
  ).toHaveAttribute('aria-valuenow', '1');

  // Restarting from the menu plans every session again.
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('menuitem', { name: 'Restart the course' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // Waits for the text, not for the course view: the view is already on screen from before the
  // restart, so waiting for it could end at once with the old progress.
  await advanceUntil(
    page,
    page
      .getByTestId('course-view')
      .getByTestId('course-indicator')
      .getByText('Your first session is ahead'),
  );
  await expect(first).toHaveAttribute('data-current', 'true');
  await expect(first).toHaveAttribute('data-status', 'FEATURE');
});

test('leaving the chat bot while the course is being built still creates the course', async ({
  page,
}) => {
  await confirmNewCourse(page);
  // The course is set up from the confirmation on; the app is closed once that is stored, while
  // the building view still shows.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), COURSE_KEY))
    .toBe('true');
  // Proves that the app really is left in the middle of building. If the course view were already
  // showing, the rest would test an ordinary restart.
  await expect(page.getByTestId('chat-building')).toBeVisible();

  // Loads the app anew in the same page. Its memory is gone but local storage remains, so the
  // course found below must come from what was stored.
  await openPastSplash(page);
  await page.waitForURL('**/home/home');
  await openTab(page);
  await advanceUntil(page, page.getByTestId('course-view'));
  await expect(page.getByTestId('schedule-item-1')).toHaveAttribute('data-current', 'true');
  await expect(page.getByTestId('course-schedule').getByRole('listitem')).toHaveCount(12);
});

test('closing the chat bot early leaves the preview as it was', async ({ page }) => {
  await openCourseTab(page);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  const chat = page.getByTestId('chat-bot');
  // The chat bot's first button shows that the conversation has begun, so the close comes after
  // the start and before any answer.
  await advanceUntil(page, chat.getByRole('button', { name: "Let's start" }));
  await chat.getByRole('button', { name: 'close' }).click();
  await advanceUntil(page, page.getByTestId('course-preview'));
  await expect(page.getByTestId('chat-bot')).toHaveCount(0);
});

test('the course menu is used by keyboard and its dialog gives focus back to the menu button', async ({
  page,
}) => {
  await confirmNewCourse(page);
  await advanceUntil(page, page.getByTestId('course-view'));
  // The chat bot's page leaves on the page clock.
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(page.getByTestId('chat-bot')).toHaveCount(0, { timeout: 100 });
  }).toPass();

  const menuButton = page.getByRole('button', { name: 'Menu' });
  const first = page.getByRole('menuitem', { name: 'Redo the survey' });
  // Focus is set directly and everything after it goes through the keyboard, so each press lands
  // on whatever the page has focused.
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await expect(first).toBeFocused();
  // Two steps forward and two back. After each one the focused element must itself be a menu item,
  // so focus that left the menu would give a count of 0.
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(page.getByRole('menuitem').and(page.locator(':focus'))).toHaveCount(1);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  // The next Enter depends on this: it is pressed without focusing the button again, and opens the
  // menu because Escape returned focus there.
  await expect(menuButton).toBeFocused();

  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: 'Restart the course' }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The menu item that opened the dialog is gone by now, so focus has to return to the button and
  // not to that item.
  await expect(menuButton).toBeFocused();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the course preview turns, right to left, to its second page', async ({ page }) => {
    await openCourseTab(page, 'الدورة');
    const pager = page.locator('.course-preview-pager');
    // Page 0 is confirmed before time moves, so the later page 1 is a turn made by the clock and
    // not the starting state.
    await expect(pager).toHaveAttribute('data-page', '0');
    // The advance time, and the turn's frames after it.
    await page.clock.runFor(7_500);
    await expect(pager).toHaveAttribute('data-page', '1');
  });
});
