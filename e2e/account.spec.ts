/*
 * Drives signing in, deleting the account, the profile tab, the reminder settings and the
 * user-data editors through the app's own pages. Results are checked where they matter: on the
 * page, in the browser's localStorage and in the record the backend keeps. Tests that need an
 * account start with the shared sign-in helper, which leaves an ID token in localStorage; other
 * helpers read that token and ask the backend for the record directly. Some tests also plant
 * backend faults for single actions to see how the app behaves when a request is refused.
 */
import { expect, test, type Page } from '@playwright/test';
import type { LocalBackend } from '../server/contract';
import { startLocalBackend } from '../server/start';
import { closeBackend } from './localAccount';
import { goInside, routeToBackend, startApp } from './support/appSession';
import { animationsDone } from './support/animationsDone';
import { everyTwoHours, scheduled, scheduledWater } from './support/pendingReminders';

/**
 * Capacitor's Preferences plugin keeps its values in localStorage under this prefix on the web, so
 * the tests can read them from the page.
 */
const PREFS = 'CapacitorStorage.';
/**
 * Read as it stands, without the prefix above.
 */
const STAND_IN_USER_KEY = 'local_auth_user';
const SHOTS = 'test-results/account';

let backend: LocalBackend;

// The order matters: the route needs the running backend, and the app must not send a request
// before the route is in place.
test.beforeEach(async ({ page }) => {
  backend = await startLocalBackend();
  // The build's backend address points nowhere; its requests go to this test's own backend.
  await routeToBackend(page, backend);
  // A device past the onboarding, whose name the new record takes.
  await startApp(page);
});

test.afterEach(({ page }) => closeBackend(page, backend));

/**
 * Gives the stored text, 'true' or 'false', or null if nothing was written, so callers compare it
 * with strings and not booleans.
 */
const isLogin = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), `${PREFS}is_login`);

/**
 * A missing entry is parsed as an empty object, so the result after signing out is undefined
 * rather than an exception.
 */
async function idToken(page: Page): Promise<string | undefined> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), STAND_IN_USER_KEY);
  return (JSON.parse(stored ?? '{}') as { idToken?: string }).idToken;
}

/** The record the backend keeps for the user of the ID token, or its error. */
async function backendRecord(token: string | undefined): Promise<Record<string, unknown>> {
  // Sent from the test process and not from the page, so it uses the backend's own address and
  // does not depend on the page's routing.
  const response = await fetch(`${backend.url}/auth`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: JSON.stringify({ action: 'getUser' }),
  });
  // The HTTP status is not looked at. Callers tell success from failure by the `error` field of
  // the body.
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Needs a started app that is signed out, and ends on the profile tab with the sign-in page gone.
 */
async function signIn(page: Page) {
  await goInside(page, '/home/profile/auth');
  const signInPage = page.getByTestId('sign-in-page');
  await expect(signInPage.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  // Checked only after the heading is visible; on a page not yet drawn a count of 0 would prove
  // nothing.
  await expect(signInPage.getByRole('button', { name: 'Sign in with Apple' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/sign-in.png` });
  await signInPage.getByRole('button', { name: 'Google' }).click();
  await page.waitForURL('**/home/profile');
  // The URL may change while the old page is still in the DOM, so both are awaited before a caller
  // goes on.
  await expect(signInPage).toHaveCount(0);
}

test('a signed-in profile shows the provider photo over its placeholder', async ({ page }) => {
  // Set before signing in, so that the Google button yields this account. The photo is one of the
  // app's own icons, made absolute with the page's origin, so no outside host is needed.
  await page.evaluate(() => {
    const photoUrl = new URL('/assets/icons/app_icon.png', location.origin).href;
    const account = { email: 'ann@velora.test', name: 'Ann', photoUrl };
    localStorage.setItem('sign_in_stand_in', JSON.stringify({ google: { account } }));
  });
  await signIn(page);
  const card = page.getByTestId('logged-profile-widget');
  const photo = card.getByTestId('profile-photo');
  await expect(photo).toBeVisible();
  // Being visible does not prove that the picture loaded. `complete` is false during loading and a
  // broken image has a natural width of 0, so only a decoded picture passes.
  await expect
    .poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await card.screenshot({ path: `${SHOTS}/provider-photo.png` });
});

test('the sign-in route signs the stand-in account in and creates its record', async ({ page }) => {
  await signIn(page);

  expect(await isLogin(page)).toBe('true');
  const record = await backendRecord(await idToken(page));
  // Checked first, so that a refused request fails on its own error and not on the missing fields
  // below.
  expect(record.error).toBeUndefined();
  // Only the named fields are compared; the record may hold others.
  expect(record).toMatchObject({ name: 'Anna', email: 'demo@velora.test', is_authorized: true });
});

test('a failed deletion keeps the account; a working one signs out', async ({ page }) => {
  await signIn(page);
  await goInside(page, '/home/profile/data_manage');
  const managePage = page.getByTestId('data-manage-page');
  await expect(managePage.getByRole('heading', { name: 'Manage data' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/data-manage.png` });

  // The fault covers this one action, so `getUser` on the same path still answers when the record
  // is checked below.
  backend.faults.set('/auth', 'deleteUser', 'error');
  await managePage.getByRole('button', { name: 'Delete account' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Delete your account?');
  await page.screenshot({ path: `${SHOTS}/confirm.png` });
  // Names match by substring, so 'Delete' would also fit the page's 'Delete account' button; the
  // search stays inside the dialog.
  await dialog.getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByRole('alert')).toContainText('could not be deleted');
  await page.screenshot({ path: `${SHOTS}/deletion-failed.png` });
  expect(await isLogin(page)).toBe('true');
  // Taken while the account still exists. The successful deletion removes the entry from
  // localStorage, and the last check needs the token to ask for the deleted record.
  const token = await idToken(page);
  expect((await backendRecord(token)).error).toBeUndefined();

  backend.faults.clear();
  // Repeats the deletion from the failure message, without a second confirmation.
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.waitForURL('**/home/profile');
  expect(await isLogin(page)).toBe('false');
  expect(await idToken(page)).toBeUndefined();
  // The same token that fetched the record a moment ago now gets an error, which shows that the
  // record itself is gone and not just the local session.
  expect((await backendRecord(token)).error).toBeDefined();
});

test('the profile tab signs in from its card and opens the information page', async ({ page }) => {
  await goInside(page, '/home/profile');
  const settings = page.getByTestId('tab-page-profile');
  await expect(settings.getByTestId('auth-profile-widget')).toBeVisible();
  // The pattern accepts any white space, or none, between the label and the version, so the markup
  // between them does not matter.
  await expect(settings.getByTestId('settings-version')).toHaveText(/Version:\s*velora 0\.1\.0/);
  await expect(settings.getByTestId('water-stat-card')).toBeVisible();
  // The invitation stands beside its picture and keeps to its own box, above the account rows.
  const invitation = settings.getByTestId('auth-profile-widget');
  // `boundingBox` gives null for an element that is not visible, in which case the `!` below would
  // make the test fail with a type error.
  const [picture, text, button, firstRow] = await Promise.all([
    invitation.locator('img').boundingBox(),
    invitation.getByText(/^Sign in to keep/).boundingBox(),
    invitation.getByRole('button', { name: 'Sign in' }).boundingBox(),
    settings.getByRole('button', { name: 'Profile', exact: true }).boundingBox(),
  ]);
  // A picture at x 20 that is 100 wide means the text may start at 120 or further right.
  expect(text!.x).toBeGreaterThanOrEqual(picture!.x + picture!.width);
  // A minimum in pixels, so that text squeezed into a narrow column beside the picture fails.
  expect(text!.width).toBeGreaterThan(200);
  expect(button!.y + button!.height).toBeLessThanOrEqual(firstRow!.y);
  await page.screenshot({ path: `${SHOTS}/profile-signed-out.png` });

  await settings
    .getByTestId('auth-profile-widget')
    .getByRole('button', { name: 'Sign in' })
    .click();
  await page.getByTestId('sign-in-page').getByRole('button', { name: 'Google' }).click();
  // Looked up in the same tab page as before: the card with the account takes the place of the
  // invitation there.
  const logged = settings.getByTestId('logged-profile-widget');
  await expect(logged).toContainText('Anna');
  await expect(logged).toContainText('0 days with velora');
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
  await expect(settings.getByText('Sign in to keep your water statistics')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/profile-signed-in.png` });

  await settings.getByRole('button', { name: 'Information' }).click();
  const info = page.getByTestId('info-page');
  await expect(info.getByRole('heading', { name: 'Information' })).toBeVisible();
  // The eight include the Back button and 'About the app', both used below.
  await expect(info.getByRole('button')).toHaveCount(8);
  await page.screenshot({ path: `${SHOTS}/info.png` });
  await info.getByRole('button', { name: 'About the app' }).click();
  const about = page.getByRole('dialog');
  await expect(about).toContainText('All rights reserved');
  // The dialog may still be moving when its text is found, so the screenshot waits.
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/about.png` });
  await about.getByRole('button', { name: 'Close' }).click();
  await expect(about).toHaveCount(0);
  await info.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/home/profile');
});

test('a settings row too long for its line fades out at its end', async ({ page }) => {
  await goInside(page, '/home/profile');
  const title = page
    .getByTestId('tab-page-profile')
    .locator('.options-item__text', { hasText: 'Notifications' });
  await expect(title).not.toHaveAttribute('data-overflowing');
  // A narrower line, as a longer translation or a larger text size would leave it.
  await title.evaluate((element) => (element.style.maxWidth = '3em'));
  // An empty value is how the mark looks when it is present; the checks before and after want the
  // attribute absent.
  await expect(title).toHaveAttribute('data-overflowing', '');
  // Clearing the inline style gives the row its normal width back. The mark has to follow the
  // width both ways without a reload.
  await title.evaluate((element) => (element.style.maxWidth = ''));
  await expect(title).not.toHaveAttribute('data-overflowing');
});

test('the notification settings open from the profile tab and switch reminders', async ({
  page,
}) => {
  // Granted beforehand, so that no permission question stands between the switch and the
  // reminders.
  await page.context().grantPermissions(['notifications']);
  await goInside(page, '/home/profile');
  await page.getByTestId('tab-page-profile').getByRole('button', { name: 'Notifications' }).click();
  const notifications = page.getByTestId('notifications-page');
  await expect(notifications.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const water = notifications.getByRole('switch', { name: 'Water reminders' });
  await expect(water).not.toBeChecked();
  await page.screenshot({ path: `${SHOTS}/notifications.png` });
  await water.click();
  await expect(water).toBeChecked();
  // The switch may change before the preference is written, so the stored value is polled.
  await expect
    .poll(() =>
      page.evaluate((key) => localStorage.getItem(key), `${PREFS}pref_water_notifications`),
    )
    .toBe('true');

  // Matches only the start of the name, because the button also carries its current value, which
  // changes from 'Every hour' to 'Every 2 hours' during the test.
  const interval = notifications.getByRole('button', { name: /^Interval/ });
  await expect(interval).toContainText('Every hour');
  await interval.click();
  const wheel = notifications.getByRole('listbox', { name: 'Interval' });
  await wheel.getByRole('option', { name: '2 hours' }).click();
  await expect(interval).toContainText('Every 2 hours');
  await page.screenshot({ path: `${SHOTS}/notifications-interval.png` });
  // The number of hours is stored as text, hence '2' in quotes.
  await expect
    .poll(() =>
      page.evaluate(
        (key) => localStorage.getItem(key),
        `${PREFS}pref_water_notifications_periodicity`,
      ),
    )
    .toBe('2');
  await expect.poll(() => scheduledWater(page)).toEqual(everyTwoHours);
  // The wheel folds away by itself.
  await expect(wheel).toBeHidden({ timeout: 5_000 });
});

test('the massage time applies the wheels 3 s after their last change', async ({ page }) => {
  await page.context().grantPermissions(['notifications']);
  await goInside(page, '/home/profile/settings_notification');
  const notifications = page.getByTestId('notifications-page');
  await notifications.getByRole('switch', { name: 'Massage reminders' }).click();
  const time = notifications.getByRole('button', { name: /^Time/ });
  // The browser's language keeps a 12-hour clock.
  await expect(time).toContainText('8:00');
  await time.click();
  const hours = notifications.getByRole('listbox', { name: 'hour' });
  await expect(hours.getByRole('option', { selected: true })).toHaveText('8');
  // With the 8 above, this makes the starting time 20:00. The hour alone is changed below, so PM
  // must carry over.
  await expect(notifications.getByRole('radio', { name: 'PM' })).toBeChecked();
  await hours.getByRole('option', { name: '9', exact: true }).click();
  await page.screenshot({ path: `${SHOTS}/notifications-time.png` });

  // The row keeps the old time until the wheels have rested, so the wait is longer than the 3 s
  // delay.
  await expect(time).toContainText('9:00', { timeout: 6_000 });
  await expect(hours).toBeHidden();
  await expect
    .poll(() => scheduled(page, 10001, 10007))
    .toEqual([1, 2, 3, 4, 5, 6, 7].map((day) => `${10000 + day} 21:00`));
});

/** Waits for the page transitions to end, so a screenshot shows the page that opened. */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // Pulses run for ever; only the transitions end.
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        // A page removed mid-way cancels its animation, which ends it too.
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );

/** The user-data page, opened from the profile tab's first row. */
async function openUserData(page: Page) {
  await goInside(page, '/home/profile');
  await page.getByTestId('tab-page-profile').getByRole('button', { name: 'Profile' }).click();
  const userData = page.getByTestId('user-data-page');
  await expect(userData.getByRole('heading', { name: 'My data' })).toBeVisible();
  return userData;
}

/**
 * A row's name holds its title and then its value, so only the start is matched: '^Name' finds the
 * row before and after the edit. The title goes into the pattern unescaped and must not contain
 * regular expression signs.
 */
const userDataRow = (page: Page, title: string) =>
  page.getByTestId('user-data-page').getByRole('button', { name: new RegExp(`^${title}`) });

test('the user-data page edits the name, keeps it over a reload and signs out', async ({
  page,
}) => {
  await signIn(page);
  await openUserData(page);
  await expect(userDataRow(page, 'Name')).toContainText('Anna');
  await expect(userDataRow(page, 'E-mail')).toContainText('demo@velora.test');
  await page.screenshot({ path: `${SHOTS}/user-data.png` });

  await userDataRow(page, 'Name').click();
  const field = page.getByRole('textbox', { name: 'What is your name?' });
  await expect(field).toBeFocused();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/edit-name.png` });
  await field.fill('Maria');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(userDataRow(page, 'Name')).toContainText('Maria');
  expect((await backendRecord(await idToken(page))).name).toBe('Maria');

  await userDataRow(page, 'Face zones').click();
  const zones = page.getByTestId('edit-face-zones-page');
  // The exact name matters, since the picked zone's button is called 'Close: Chin' and contains
  // the same word.
  await zones.getByRole('button', { name: 'Chin', exact: true }).click();
  await expect(zones.getByRole('button', { name: 'Close: Chin' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/edit-face-zones.png` });
  await zones.getByRole('button', { name: 'Save' }).click();
  await expect(zones).toHaveCount(0);
  // Polled because the editor may close before the backend has the answer. The record holds the
  // key of the zone, not its label.
  await expect
    .poll(async () => (await backendRecord(await idToken(page))).faceZones)
    .toEqual(['onb_face_zone_chin_key']);

  // A reload lands on the home tab, not on the page that was open, so the user-data page is opened
  // again. The longer timeout leaves room for the app to start.
  await page.reload();
  await page.waitForURL('**/home/home', { timeout: 15_000 });
  await openUserData(page);
  await expect(userDataRow(page, 'Name')).toContainText('Maria');
  await userDataRow(page, 'Face zones').click();
  // `zones` is a locator and looks the page up afresh, so it still works after the reload.
  await expect(zones.getByRole('button', { name: 'Close: Chin' })).toBeVisible();
  await zones.getByRole('button', { name: 'Back' }).click();
  await expect(zones).toHaveCount(0);

  await page.getByRole('button', { name: 'Sign out' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Do you want to sign out?');
  await page.screenshot({ path: `${SHOTS}/sign-out.png` });
  // The button behind the dialog has the same name, so the search is limited to the dialog.
  await dialog.getByRole('button', { name: 'Sign out' }).click();
  await page.waitForURL('**/home/profile');
  expect(await isLogin(page)).toBe('false');
  await expect(page.getByTestId('auth-profile-widget')).toBeVisible();
});

test('a refused edit tells the user and keeps the earlier answer', async ({ page }) => {
  await signIn(page);
  await openUserData(page);
  // Set after signing in and for the field update alone, so that reading the record at the end
  // still works.
  backend.faults.set('/auth', 'updateUserField', 'error');

  await userDataRow(page, 'Name').click();
  await page.getByRole('textbox', { name: 'What is your name?' }).fill('Maria');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByRole('status')).toContainText('could not be saved');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/edit-refused.png` });
  // The preference holds JSON, so the name is stored with its quotes. The copy on the device and
  // the record at the backend must both keep the old name.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `${PREFS}user_name`))
    .toBe('"Anna"');
  expect((await backendRecord(await idToken(page))).name).toBe('Anna');
});

test('every editor of the user-data page leaves through its back arrow unchanged', async ({
  page,
}) => {
  await signIn(page);
  await openUserData(page);
  const editors: [row: string, shot: string][] = [
    ['Year of birth', 'edit-year'],
    ['Gender', 'edit-gender'],
    ['Skin type', 'edit-skin-type'],
    ['Skin tone', 'edit-skin-tone'],
    ['Skin concerns', 'edit-problems'],
    ['Topics of interest', 'edit-topics'],
  ];
  for (const [row, shot] of editors) {
    await userDataRow(page, row).click();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/${shot}.png` });
    // The editor is taken as the last route in the DOM, so that the Back button of a page beneath
    // is not pressed.
    await page.getByTestId('page-route').last().getByRole('button', { name: 'Back' }).click();
    // The editor must be gone before the next row is tapped; the user-data page stays in place
    // underneath.
    await expect(page.getByTestId('page-route')).toHaveCount(0);
  }
  await expect(userDataRow(page, 'Year of birth')).toContainText('Not selected');
  // An age of -1 is how the record says that no year was chosen, matching 'Not selected' on the
  // row.
  expect((await backendRecord(await idToken(page))).age).toBe(-1);
});

test.describe('in Arabic', () => {
  // Applies to this group alone. Labels are translated here, so the tests below find things by
  // role, test id and position.
  test.use({ locale: 'ar' });

  // The number is the position of the switch on the page, and the fold is derived from it: water
  // takes fold 0, massage takes fold 2.
  for (const [reminder, index] of [
    ['water', 0],
    ['massage', 1],
  ] as const) {
    test(`the ${reminder} reminders' row below the switch fits its fold and stays put when tapped`, async ({
      page,
    }) => {
      await page.context().grantPermissions(['notifications']);
      await goInside(page, '/home/profile/settings_notification');
      const notifications = page.getByTestId('notifications-page');
      await notifications.getByRole('switch').nth(index).click();
      // The switch's fold: its divider and the title row, the first of the item's two folds.
      const fold = notifications.locator('.animated-drop-down').nth(2 * index);
      // Full opacity is awaited first, so that the boxes are not measured while the fold is still
      // faded.
      await expect(fold).toHaveCSS('opacity', '1');
      const row = fold.getByRole('button');
      const bottomOf = (box: { y: number; height: number } | null) =>
        box ? box.y + box.height : 0;
      // Arabic letters stand taller than Latin ones: the row must still end inside the fold.
      expect(bottomOf(await row.boundingBox())).toBeLessThanOrEqual(
        bottomOf(await fold.boundingBox()) + 0.5,
      );
      await row.click();
      const divider = fold.locator('hr');
      // If the tap scrolled the fold's content up, the divider would rise above the top of the
      // fold. The fallbacks 0 and 1 make the check fail, not pass, when neither box exists.
      expect((await divider.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(
        (await fold.boundingBox())?.y ?? 1,
      );
    });
  }
});
