import { expect, test, type Page } from '@playwright/test';
import { startApp } from './support/appSession';
import { onboardingHost, onward, pressOnUntil, shownPage, texts } from './support/onboardingWalk';

// The face-zone, camera, reminder and water pages inside the onboarding host.
const SHOTS = 'test-results/onboarding-pages';
const PREFS = 'CapacitorStorage.';
const en = texts('en');

const host = onboardingHost;
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), `${PREFS}${key}`);

async function startOnboarding(page: Page) {
  await page.context().grantPermissions(['notifications']);
  await startApp(page, { returning: false });
  await expect(host(page)).toHaveAttribute('data-page', 'WelcomePage');
}

/** A tap at a point of the face box, in its logical pixels; `force` for a spot outside every zone. */
const tapFace = (page: Page, x: number, y: number, force = false) =>
  shownPage(page).getByTestId('face-zones-regions').click({ position: { x, y }, force });

const tags = (page: Page) => shownPage(page).getByRole('listitem');

/** The middle, across the screen, of the span that the face's tap regions cover. */
async function faceMiddle(page: Page): Promise<number> {
  const boxes = await shownPage(page)
    .locator('.face-zones__region')
    .evaluateAll((regions) => regions.map((region) => region.getBoundingClientRect()));
  const start = Math.min(...boxes.map((box) => box.left));
  const end = Math.max(...boxes.map((box) => box.right));
  return (start + end) / 2;
}

test('face zones, camera pages, reminders and the water norm', async ({ page }) => {
  test.setTimeout(120_000);
  await startOnboarding(page);
  await pressOnUntil(page, 'FaceZonesPage');
  // The drawing holds the face right of its middle; the face itself stands mid-screen.
  expect(Math.abs((await faceMiddle(page)) - 390 / 2)).toBeLessThan(4);

  // The forehead, the chin, and the left eye, whose right half stays lit with it.
  await tapFace(page, 223, 120);
  await tapFace(page, 186, 277);
  await tapFace(page, 251, 178);
  await expect(tags(page)).toHaveText([
    en.face_zone_forehead,
    en.face_zone_chin,
    en.face_zone_eyes,
  ]);
  const eyes = shownPage(page).getByRole('button', { name: en.face_zone_eyes, exact: true });
  await expect(eyes).toHaveCount(2);
  for (const half of await eyes.all()) await expect(half).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/face-zones-en.png` });
  // Closing the chin's tag unselects it again.
  await shownPage(page)
    .getByRole('button', { name: `${en.dialog_close}: ${en.face_zone_chin}` })
    .click();
  await expect(tags(page)).toHaveText([en.face_zone_forehead, en.face_zone_eyes]);

  await onward(page, en).click();
  await expect(host(page)).toHaveAttribute('data-page', 'ARMassagePage');
  expect(JSON.parse((await stored(page, 'onboarding_face_zones_keys'))!)).toEqual([
    'onb_face_zone_forehead_key',
    'onb_face_zone_eyes_key',
  ]);
  expect(JSON.parse((await stored(page, 'onboarding_face_zones'))!)).toEqual(['109', '111']);
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/ar-massage.png` });
  await pressOnUntil(page, 'DemonstrateARPage');
  await page.screenshot({ path: `${SHOTS}/demonstrate-ar.png` });
  // The browser's stand-in answers the demonstration at once.
  await shownPage(page).getByRole('button', { name: en.onb_demostration_ar_show }).click();
  await expect(host(page)).toHaveAttribute('data-page', 'BeforeAfterPage');

  await pressOnUntil(page, 'MassageNotificationPage');
  // Chromium's English clock has AM and PM: 8 PM becomes 9 PM, the minutes go to 30.
  const hours = shownPage(page).getByRole('listbox', { name: 'hour' });
  await hours.focus();
  await hours.press('ArrowDown');
  const minutes = shownPage(page).getByRole('listbox', { name: 'minute' });
  await minutes.focus();
  for (let step = 0; step < 6; step++) await minutes.press('ArrowDown');
  await expect(hours.getByRole('option', { selected: true })).toHaveText('9');
  await expect(minutes.getByRole('option', { selected: true })).toHaveText('30');
  await expect(shownPage(page).getByRole('radio', { name: 'PM' })).toBeChecked();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/massage-time.png` });
  await onward(page, en).click();
  await expect.poll(() => stored(page, 'convenient_massage_hours')).toBe('21');
  expect(await stored(page, 'convenient_massage_minutes')).toBe('30');
  expect(await stored(page, 'massage_notifications')).toBe('true');

  await pressOnUntil(page, 'WaterTrackerInfoOnePage');
  await page.screenshot({ path: `${SHOTS}/water-info-1.png` });
  await pressOnUntil(page, 'WatrackerInfoWeightPage');
  const calculate = page.getByRole('button', { name: en.onboarding_watracker_calc_button });
  await expect(calculate).toBeVisible();
  const wheel = shownPage(page).getByTestId('weight-picker');
  await expect(wheel).toHaveAttribute('aria-valuenow', '45');
  // A swipe to 60 kg: the wheel's cells are 55 wide and start at 35 kg.
  await wheel.evaluate((element) => {
    element.scrollLeft = (60 - 35) * 55;
    element.dispatchEvent(new Event('scroll'));
  });
  await expect(wheel).toHaveAttribute('aria-valuenow', '60');
  await page.screenshot({ path: `${SHOTS}/weight.png` });
  await calculate.click();
  await expect(host(page)).toHaveAttribute('data-page', 'WatrackerInfoFivePage');
  await expect(shownPage(page).getByTestId('onb-water-norm')).toHaveText(
    `1.8 ${en.water_tracker_drunk_2}`,
  );
  expect(await stored(page, 'water_max_amount')).toBe('1800');
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/norm.png` });

  await pressOnUntil(page, 'WaterNotificationsPage');
  await page.screenshot({ path: `${SHOTS}/water-reminders.png` });
  // Every 2 hours is where the wheel opens.
  const intervals = shownPage(page).getByRole('listbox', {
    name: en.onboarding_water_notifications_title,
  });
  await expect(intervals.getByRole('option', { selected: true })).toHaveText(
    en.notif_water_2_hour_picker,
  );
  await onward(page, en).click();
  await expect(host(page)).toHaveAttribute('data-page', 'ProgressBarsPage');
  expect(await stored(page, 'pref_water_notifications')).toBe('true');
  expect(await stored(page, 'pref_water_notifications_periodicity')).toBe('2');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the face regions sit at their right-to-left places, the drawing unmirrored', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const ar = texts('ar');
    await startOnboarding(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await pressOnUntil(page, 'FaceZonesPage', ar);
    // The left-to-right forehead's right end lies outside the right-to-left one.
    await tapFace(page, 272, 120, true);
    await expect(tags(page)).toHaveCount(0);
    await tapFace(page, 211, 120);
    await tapFace(page, 148, 209);
    await expect(tags(page)).toHaveText([ar.face_zone_forehead, ar.face_zone_cheekbones]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/face-zones-ar.png` });
  });
});
