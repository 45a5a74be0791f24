/*
 * Checks that the device's back button undoes one layer at a time: with a dialog open over a
 * sub-page, the first press takes the dialog and the second takes the sub-page.
 */
import { expect, test } from '@playwright/test';
import { devServerPort } from '../playwright.config';
import { goInside, pressBack, startApp } from './support/appSession';

// The source build, whose web host can deliver the device's back button.
test.use({ baseURL: `http://127.0.0.1:${devServerPort}` });

test('the back button closes a dialog over a sub-page first, then the sub-page', async ({
  page,
}) => {
  await startApp(page);
  await goInside(page, '/home/profile/info');
  const info = page.getByTestId('info-page');
  await info.getByRole('button', { name: 'About the app' }).click();
  const about = page.getByRole('dialog');
  await expect(about).toContainText('All rights reserved');

  await pressBack(page);
  await expect(about).toHaveCount(0);
  await expect(info).toBeVisible();
  // The first press must leave the route alone, so the URL is checked as well as the page.
  expect(page.url()).toMatch(/\/home\/profile\/info$/);

  await pressBack(page);
  await page.waitForURL('**/home/profile');
});
