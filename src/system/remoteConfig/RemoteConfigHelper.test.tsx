/*
 * Runs the survey offer against an in-memory config client, the stored preferences and rendered
 * dialogs. `withSurveys` plants the remote list, `offer` runs the helper and returns the dialog
 * texts, and the recorded analytics show which steps were reached. Each test starts at launch
 * count 4 with a known user name, so a test changes only the condition it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { LocalRemoteConfigClient } from '@/system/platform/firebase/remoteConfigClient.local';
import { urlLauncher } from '@/system/platform/urlLauncher/urlLauncher';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { renderViewContext } from '@/test/viewContext.testing';
import { captureLog } from '@/test/captureLog';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { RemoteConfigHelper } from './RemoteConfigHelper';
import { RemoteConfigManager, remoteConfigDefaults } from './RemoteConfigManager';

const EN = { locale: 'en', url: 'https://survey.example/en' };
const DE = { locale: 'de', url: 'https://survey.example/de' };

let analytics: RecordingAnalytics;

/**
 * Puts the list in as a default value, so no fetch is needed before the helper reads it. With
 * `undefined` the key is absent altogether, since `remoteConfigDefaults` has no
 * `story_survey_data`.
 */
async function withSurveys(data: string | undefined) {
  const client = new LocalRemoteConfigClient();
  await client.setDefaults(
    data === undefined
      ? remoteConfigDefaults
      : { ...remoteConfigDefaults, story_survey_data: data },
  );
  RemoteConfigManager.remoteConfig = client;
}

async function offer(): Promise<string[]> {
  const { context, unmount } = renderViewContext();
  await act(() => RemoteConfigHelper.showSurveyDialog(context));
  // The texts are read before unmounting, and unmounting keeps these dialogs from being counted by
  // a second `offer` in the same test.
  const shown = screen.queryAllByRole('dialog').map((dialog) => dialog.textContent ?? '');
  unmount();
  return shown;
}

beforeEach(async () => {
  localStorage.clear();
  PrefStore.resetForTests();
  analytics = recordAnalytics();
  // 4 is the lowest count that passes the helper's check for more than 3.
  await PrefHelper.setAppLaunchCount(4);
  await PrefHelper.setUserName('Anna');
});

describe('showSurveyDialog', () => {
  // Columns are name, launch count, raw list and expected dialogs. In the row with two surveys the
  // German entry is skipped and the two English ones differ in address, hence 2. One bad element
  // discards the whole list: `[EN, 'x']` gives 0 although EN alone would give 1.
  it.each<[string, number, string | undefined, number]>([
    ['launch 3 shows nothing', 3, JSON.stringify([EN]), 0],
    ['launch 4 shows the survey of the language', 4, JSON.stringify([EN]), 1],
    ['surveys only for other languages show nothing', 4, JSON.stringify([DE]), 0],
    [
      'two surveys of the language show two dialogs',
      4,
      JSON.stringify([EN, DE, { ...EN, url: 'https://b' }]),
      2,
    ],
    ['no remote list shows nothing', 4, undefined, 0],
    ['an empty text shows nothing', 4, '', 0],
    ['malformed JSON shows nothing', 4, '[{"locale":', 0],
    ['an element that is no object shows nothing', 4, JSON.stringify([EN, 'x']), 0],
    ['a member that is no text shows nothing', 4, JSON.stringify([{ locale: 'en', url: 7 }]), 0],
  ])('%s', async (_name, launchCount, data, dialogs) => {
    captureLog();
    await PrefHelper.setAppLaunchCount(launchCount);
    await withSurveys(data);
    expect(await offer()).toHaveLength(dialogs);
    // One show event per dialog, and no event at all when nothing is offered.
    expect(analytics.events.map(({ name }) => name)).toEqual(
      Array(dialogs).fill('content_survey_dialog_show'),
    );
  });

  it('greets the user by name and offers each address only once', async () => {
    await withSurveys(JSON.stringify([EN]));
    const [text] = await offer();
    expect(text).toContain('survey_dialog_title\n\nAnna, survey_dialog_description');
    // The flag is true once an address has been offered, which is why the second `offer` comes
    // back empty.
    expect(await PrefHelper.isShowSurvey(EN.url)).toBe(true);
    expect(await offer()).toEqual([]);
  });

  // All three addresses parse as URLs, so it is the protocol comparison that refuses the last two.
  it.each([
    ['https://survey.example/en', 1],
    ['http://survey.example/en', 0],
    ['javascript:alert(1)', 0],
  ])('its button opens %s only over https (%i)', async (url, opened) => {
    captureLog();
    const launch = vi.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    await withSurveys(JSON.stringify([{ locale: 'en', url }]));
    // Rendered here rather than through `offer`, which would unmount the dialog before its button
    // can be clicked.
    const { context } = renderViewContext();
    await act(() => RemoteConfigHelper.showSurveyDialog(context));
    fireEvent.click(screen.getByRole('button', { name: 'cust_dev_button_text' }));
    expect(launch).toHaveBeenCalledTimes(opened);
    // Accepting is tracked and the dialog closes even when the address is refused.
    expect(analytics.events.map(({ name }) => name).at(-1)).toBe('content_survey_dialog_accept');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
