/*
 * Turns remote config values into app behaviour: a navigation switch and survey dialogs. For
 * surveys the launch count is checked first, then the list is parsed, filtered by language and by
 * the stored flag of each address, and what remains is shown one by one. Pressing a dialog's
 * button opens the address if it is https. The stored flag is keyed by address, so a survey whose
 * address changes counts as new.
 */
import { SurveyModel } from '@/data/remote_config/SurveyModel';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { canonicalLanguageCode } from '@/system/localization';
import { urlLauncher } from '@/system/platform/urlLauncher/urlLauncher';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';
import { UIElements } from '@/utils/controls/UIElements';
import { createLogger } from '@/utils/log/logger';
import { RemoteConfigManager } from './RemoteConfigManager';

const log = createLogger('REMOTE_CONFIG: ');

const SURVEY_PICTURE = 'assets/images/mivo_poll.webp';

/**
 * The config read sits inside the `try` too, so reading before `RemoteConfigManager.init`, which
 * throws, also ends as null rather than failing the caller.
 */
function readSurveys(): SurveyModel[] | null {
  try {
    return SurveyModel.listFromJson(
      RemoteConfigManager.getInstance().getStringFromConfig('story_survey_data'),
    );
  } catch (error) {
    // No list, or a malformed one, simply means no survey.
    log.debug('no survey list', error);
    return null;
  }
}

/** Only secure addresses leave the app; anything else in the remote list is refused. */
function openSurvey(url: string): void {
  let secure = false;
  try {
    // `new URL` throws on text that is no absolute address; the catch treats that like a wrong
    // protocol.
    secure = new URL(url).protocol === 'https:';
  } catch {
    secure = false;
  }
  if (!secure) {
    log.warn('a survey address that is not https was not opened');
    return;
  }
  // Not awaited, as the dialog callback is synchronous; both a false answer and a rejection
  // therefore end in the log.
  urlLauncher
    .open(url)
    .then((opened) => {
      if (!opened) log.warn('the survey could not be opened');
    })
    .catch((error: unknown) => log.error('the survey could not be opened', error));
}

/**
 * Completes once the dialog has been requested, without waiting for the user's choice, so several
 * matching surveys can be on screen together.
 */
async function offerSurvey(context: ViewContext, survey: SurveyModel): Promise<void> {
  const t = context.translations;
  const name = await PrefHelper.getUserName();
  const text = `${t.text('survey_dialog_title')}\n\n${name}, ${t.text('survey_dialog_description')}`;
  const { analytics } = AnalyticsManager.instance;
  analytics.track(EventHelper.contentSurveyDialogShow());
  UIElements.showImageDialog(
    context,
    { imagePath: SURVEY_PICTURE, text, buttonKey: 'cust_dev_button_text' },
    () => {
      // `openSurvey` logs a refused address instead of throwing, so the accept event below is
      // tracked either way.
      openSurvey(survey.url);
      analytics.track(EventHelper.contentSurveyDialogAccept());
    },
    () => {},
  );
  // Offered counts as shown, whatever the user does.
  void PrefHelper.setIsShowSurvey(survey.url);
}

/** Feature readers of the remote values. */
export const RemoteConfigHelper = {
  // Being async, it turns the error of a read before `init` into a rejected promise.
  isStoryNavigation: async (): Promise<boolean> =>
    RemoteConfigManager.getInstance().getBoolFromConfig('story_navigation'),

  /** Offers each survey of the user's language once, from the fourth launch on. */
  async showSurveyDialog(context: ViewContext): Promise<void> {
    // A count of 3 stops here and 4 goes on.
    if (!((await PrefHelper.getAppLaunchCount()) > 3)) return;
    const surveys = readSurveys();
    if (!surveys) return;
    const language = canonicalLanguageCode(context.translations.locale.languageCode);
    for (const survey of surveys) {
      // The language is compared first, so the stored flag is looked up only for surveys that
      // could be shown. The list's `locale` is compared as written and must equal the canonical
      // code exactly.
      if (survey.locale !== language || (await PrefHelper.isShowSurvey(survey.url))) continue;
      await offerSurvey(context, survey);
    }
  },
};
