/*
 * Drives one skin-state entry through the app: an account is signed in on the local backend, a
 * state, a care product and a note are saved from the home strip's editor, and the same values are
 * then looked for in the calendar, in the reopened editor and after a page reload. Each stage
 * reads what the first one saved, so the steps cannot be reordered.
 */
import { expect, test } from '@playwright/test';
import { signedInAccount } from '../localAccount';
import { homeTab, journeyFile, launchJourney } from './journeyApp';

const backend = journeyFile();

const NOTE = 'Tight after the wind';

test("the day's skin state and note from the home strip show in the calendar and come back to the editor", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Has to come before the launch: it registers an init script that writes the login to local
  // storage, and such a script acts only on pages loaded afterwards.
  await signedInAccount(page, backend.current);
  await launchJourney(page, backend.current);

  const addState = homeTab(page).getByTestId('tips-add-state');
  await addState.click();
  const editor = page.getByTestId('tips-new-state');
  await editor.getByRole('button', { name: 'Flaking' }).click();
  await editor.getByRole('button', { name: 'Face serum' }).click();
  await editor.getByRole('textbox', { name: /note/i }).fill(NOTE);
  // Choosing the product and typing the note must leave the first choice pressed.
  await expect(editor.getByRole('button', { name: 'Flaking' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await editor.locator('.tips-new-state__save').getByRole('button').click();
  await expect(editor).toHaveCount(0);
  await expect(addState).toContainText("Edit today's state");

  await homeTab(page).getByRole('button', { name: 'Daily tips' }).click();
  const calendar = page.getByTestId('tips-calendar-page');
  await expect(calendar).toBeVisible();
  const strip = page.getByTestId('tips-calendar-strip');
  // Pins the selected day to today, since the content below is expected to be today's.
  await expect(strip.getByRole('button', { pressed: true })).toHaveAttribute('data-today', 'true');
  const content = page.getByTestId('tips-calendar-content');
  await expect(content.getByText(NOTE)).toBeVisible();
  await expect(content.getByText('Flaking')).toBeVisible();
  await expect(content.getByText('Face serum')).toBeVisible();
  await calendar.getByRole('button', { name: /back/i }).first().click();
  await expect(calendar).toHaveCount(0);

  // Editing again starts from what was saved.
  await addState.click();
  await expect(editor.getByRole('button', { name: 'Flaking' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(editor.getByRole('button', { name: 'Face serum' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(editor.getByRole('textbox', { name: /note/i })).toHaveValue(NOTE);

  // After a restart the home still knows today's state.
  await page.reload();
  // The reload drops what the page held in memory, so the label and the note have to come from
  // what was kept.
  await page.waitForURL('**/home/home', { timeout: 15_000 });
  await expect(addState).toContainText("Edit today's state", { timeout: 15_000 });
  await addState.click();
  await expect(editor.getByRole('textbox', { name: /note/i })).toHaveValue(NOTE);
});
