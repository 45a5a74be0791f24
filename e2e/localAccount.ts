import { expect, type Page } from '@playwright/test';
import { startApp } from './support/appSession';
import type { LocalBackend } from '../server/contract';

const PREFS = 'CapacitorStorage.';

export async function post(
  backend: LocalBackend,
  path: string,
  body: object,
  token?: string,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** A signed-in account with a record that holds no weight yet; answers the ID token. */
export async function signedInAccount(page: Page, backend: LocalBackend): Promise<string> {
  const { uid, idToken } = (await post(backend, '/local-auth', {
    action: 'signIn',
    provider: 'google',
    email: 'anna@velora.test',
    name: 'Anna',
  })) as { uid: string; idToken: string };
  const created = await post(
    backend,
    '/auth',
    {
      action: 'createUser',
      name: 'Anna',
      locale: 'en',
      OS: 'web',
      installId: 'install-1',
      launchCount: 1,
      device: null,
      ar_support: false,
      timezone: 'GMT-00:00',
      skinType: 'state_skin_no_select_key',
      skinTone: 'skin_tone_no_select_key',
      gender: 'gender_no_select_key',
      hear: 'onb_hear_none_key',
      cosmVisit: 'onb_cosm_visit_none_key',
      cosmVisitPeriod: 'onb_cosm_visit2_none_key',
      skinCare: [],
      accessories: [],
      age: -1,
      contentTopics: [],
      faceZones: [],
      weightValue: -1,
      weightCurrency: '',
      skinState: [],
      problems: [],
      is_authorized: true,
    },
    idToken,
  );
  expect(created.error).toBeUndefined();
  await page.addInitScript(
    ({ prefs, user }) => {
      localStorage.setItem(`${prefs}is_login`, 'true');
      localStorage.setItem('local_auth_user', JSON.stringify(user));
    },
    { prefs: PREFS, user: { uid, idToken } },
  );
  return idToken;
}

/** Starts the app past the splash on the home tab, once the water bar shows with the home rows. */
export async function openHome(page: Page) {
  await startApp(page);
  await expect(page.getByTestId('water-bar')).toBeVisible({ timeout: 15_000 });
}

/** Whether the backend has received a rating of the story `storyId`. */
export const storyRatingReceived = (backend: LocalBackend, storyId: number | string) =>
  backend.received.some(
    ({ fields }) =>
      fields.some(([name, value]) => name === 'action' && value === 'sendStoryRating') &&
      fields.some(([name, value]) => name === 'story_id' && value === String(storyId)),
  );

/** Closes the test's backend; requests the open page still sends must not reach it closed. */
export async function closeBackend(page: Page, backend: LocalBackend) {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await backend.close();
}
