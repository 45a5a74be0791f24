/*
 * Builds the app's concrete dialogs and decides when some of them are due. A show function hands
 * an image, text keys and callbacks to UIElements and returns while the dialog is still open; the
 * callbacks later send analytics events, call the store, mail or native services, or write marks.
 * Those marks in the preferences are the shared state: a due check such as getCustDevDialog reads
 * what showing or accepting a dialog wrote earlier. Where another dialog or a page follows, the
 * next step waits for the closed promise of the first.
 */
import { AuthLocationType } from '@/data/auth/AuthLocationType';
import { DialogType } from '@/data/popups/DialogModel';
import { DialogRepository, PopupId } from '@/data/popups/DialogRepository';
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { SharingManager } from '@/system/options/SharingManager';
import { MethodChannel } from '@/system/platform/native/MethodChannel';
import { NativeChannels, NativeMethods } from '@/system/platform/native/channels';
import { settingsLauncher } from '@/system/platform/settings/settingsLauncher';
import { Platform } from '@/system/platform/platform';
import { RemoteConfigManager } from '@/system/remoteConfig/RemoteConfigManager';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';
import { UIElements, type DialogRes } from '@/utils/controls/UIElements';
import type { DialogHandle } from '@/utils/controls/dialogs/DialogHost';
import { createLogger } from '@/utils/log/logger';

/** Keys of the do-not-show-again marks. */
export const DialogKeys = {
  rate: 'rate_dialog',
  custDev: 'cust_dev_dialog',
} as const;

export const RATE_TROUBLE_SUBJECT = 'Rate Trouble';
export const CUST_DEV_SUBJECT = 'Your wishes for "velora" mobile app.';

const log = createLogger('DIALOG_MANAGER: ');

const track = (event: AnalyticsEvent) => AnalyticsManager.instance.analytics.track(event);
const remoteConfig = () => RemoteConfigManager.getInstance();
const doNothing = () => {};

function image(path: string): string {
  return `assets/images/${path}`;
}

/**
 * Answers the popup ids due at this launch from the repository's list. Only an unmarked rate
 * dialog can qualify, and only at every third launch: 3, 6 and 9 give the rate id, while 4 and 5
 * give an empty list. The test for a count above 0 is needed because 0 % 3 is also 0.
 */
async function getMivoDialogs(): Promise<number[]> {
  const launchCount = await PrefHelper.getAppLaunchCount();
  const ids: number[] = [];
  for (const dialog of DialogRepository.getDialogs()) {
    if (await PrefHelper.getDialogShouldNotShow(dialog.key)) continue;
    if (dialog.type === DialogType.RATE && launchCount > 0 && launchCount % 3 === 0) {
      ids.push(PopupId.rate);
    }
  }
  return ids;
}

/**
 * The poll is due past the remote threshold, not at it: with a threshold of 4, launch 4 answers
 * null and launch 5 the poll id. It stays due at later launches until its mark is written, which
 * showCustDevDialog does on showing.
 */
async function getCustDevDialog(): Promise<number | null> {
  if (await PrefHelper.getDialogShouldNotShow(DialogKeys.custDev)) return null;
  const launchCount = await PrefHelper.getAppLaunchCount();
  const threshold = remoteConfig().getIntFromConfig('cust_dev_dialog_launch_count');
  return launchCount > threshold ? PopupId.custDev : null;
}

/** The do-not-show-again key of the update notice: the remote app version. */
const updateDialogKey = () => remoteConfig().getStringFromConfig('ios_app_version');

async function showRateDialog(context: ViewContext): Promise<void> {
  const launchCount = await PrefHelper.getAppLaunchCount();
  const res: DialogRes = {
    imagePath: image('mivo_with_phone_rate.webp'),
    textKey: 'rate_dialog_text_false',
    buttonKey: 'yes',
    secondButtonKey: 'no',
  };
  // Both callbacks use this handle, which is assigned only when the call returns; they run on a
  // later button press, so it is set by then.
  const handle: DialogHandle = UIElements.showImageTwoButtonsDialog(
    context,
    res,
    () => {
      track(EventHelper.rateDialogAccept(launchCount));
      // The question closes first; the next dialog then opens above the page.
      void handle.closed.then(() => showReviewDialog(context));
    },
    () => {
      track(EventHelper.rateDialogDeclined(launchCount));
      void handle.closed.then(() => showRateTroubleDialog(context));
    },
  );
  track(EventHelper.rateDialogShow(launchCount));
}

async function showReviewDialog(context: ViewContext): Promise<void> {
  const launchCount = await PrefHelper.getAppLaunchCount();
  UIElements.showImageDialog(
    context,
    {
      imagePath: image('mivo_with_cat.webp'),
      textKey: 'review_dialog_text',
      buttonKey: 'review_dialog_button',
    },
    () => {
      // Accepting the review is what ends the rate question. Closing this dialog or answering no
      // writes no mark, so the question comes due again at the next multiple of three launches.
      void PrefHelper.setDialogShouldNotShow(DialogKeys.rate);
      SharingManager.getInstance().rateAppStore();
      track(EventHelper.rateDialogStore(launchCount));
    },
    doNothing,
  );
}

async function showRateTroubleDialog(context: ViewContext): Promise<void> {
  const launchCount = await PrefHelper.getAppLaunchCount();
  UIElements.showImageDialog(
    context,
    {
      imagePath: image('letter.webp'),
      textKey: 'rate_dialog_trouble_text',
      buttonKey: 'rate_dialog_write_button',
    },
    () => {
      SharingManager.getInstance().contactUs(context.translations, RATE_TROUBLE_SUBJECT);
      track(EventHelper.rateDialogReview(launchCount));
    },
    doNothing,
  );
}

async function showUpdateDialog(context: ViewContext): Promise<void> {
  UIElements.showImageDialog(
    context,
    {
      imagePath: image('mivo_with_apple.webp'),
      textKey: 'update_dialog_text',
      buttonKey: 'update_dialog_button',
    },
    () => {
      SharingManager.getInstance().rateAppStore();
      track(EventHelper.updateDialogAccept());
    },
    () => track(EventHelper.updateDialogDecline()),
  );
  // Showing is enough to mark the notice, whether it is then accepted or closed. The key is the
  // remote version, so a mark for 2.1.0 does not cover 2.2.0. The show event follows the write and
  // is not sent if the write rejects.
  await PrefHelper.setDialogShouldNotShow(updateDialogKey());
  track(EventHelper.updateDialogShow());
}

async function showCustDevDialog(context: ViewContext): Promise<void> {
  UIElements.showImageDialog(
    context,
    {
      imagePath: image('mivo_poll.webp'),
      textKey: 'cust_dev_dialog_text_1',
      buttonKey: 'cust_dev_button_text',
    },
    () => {
      SharingManager.getInstance().contactUs(context.translations, CUST_DEV_SUBJECT);
      track(EventHelper.custDevDialogAccept());
    },
    () => track(EventHelper.custDevDialogDecline()),
  );
  // Written on showing, so getCustDevDialog answers null from now on even if the poll is
  // dismissed.
  await PrefHelper.setDialogShouldNotShow(DialogKeys.custDev);
  track(EventHelper.custDevDialogShow());
}

/** The handle tells the caller when the dialog has gone, however it was closed. */
function showNoConnectionDialog(context: ViewContext, onDecline: () => void): DialogHandle {
  return UIElements.showImageTwoButtonsDialog(
    context,
    {
      imagePath: image('mivo_in_helmet_no_bg.webp'),
      textKey: 'no_connection_dialog_title',
      buttonKey: 'no_connection_dialog_settings',
      secondButtonKey: 'no_connection_dialog_decline',
    },
    () => {
      settingsLauncher
        .openWifiSettings()
        .catch((error: unknown) => log.error('the Wi-Fi settings could not be opened', error));
    },
    onDecline,
  );
}

/** The sign-in invitation; `onSignedIn` runs once the sign-in page reports success. */
function showNoAuthDialog(context: ViewContext, onSignedIn: () => void): void {
  // Limits an invitation to one sign-in page: a second press before the dialog has gone would
  // queue openSignIn again, and that run returns at once.
  let opened = false;
  const openSignIn = () => {
    if (opened) return;
    opened = true;
    void context.pages.navigateTo(
      context.signInPage((signedIn) => {
        if (signedIn) onSignedIn();
      }),
    );
  };
  const handle: DialogHandle = UIElements.showImageDialog(
    context,
    {
      imagePath: image('mivo_with_cat.webp'),
      textKey: 'tips_dialog_no_login_header',
      buttonKey: 'tips_dialog_no_login_button',
    },
    () => {
      track(EventHelper.authOpen(AuthLocationType.TIPS));
      // Navigation starts only after the dialog has closed, while the event above is sent at the
      // press itself.
      void handle.closed.then(openSignIn);
    },
    doNothing,
  );
}

/**
 * Sends no events and writes no marks; both outcomes are left to the caller's callbacks. The
 * promise does not wait for the dialog to close.
 */
async function showMassageTrackerDialog(
  context: ViewContext,
  onAction: () => void,
  onClose: () => void,
): Promise<void> {
  UIElements.showImageDialog(
    context,
    {
      imagePath: image('mivo_present.webp'),
      textKey: 'massage_tracker_lotus_dialog',
      buttonKey: 'massage_tracker_lotus_dialog_action',
    },
    onAction,
    onClose,
  );
}

async function shouldShowAnalyticsDialog(): Promise<boolean> {
  // Off iOS the answer is false without reading the preference.
  return Platform.isIOS && !(await PrefHelper.isIOSAnalyticsShowed());
}

/** The iOS tracking consent; a failing native call is logged and the dialog closes all the same. */
async function acceptAnalytics(): Promise<void> {
  // The mark comes before the native call, so a failed call still counts as answered and
  // shouldShowAnalyticsDialog does not offer the consent again.
  await PrefHelper.setIOSAnalyticsShowed();
  try {
    await new MethodChannel(NativeChannels.analyticsPermission).invokeMethod(
      NativeMethods.acceptAnalytics,
    );
  } catch (error) {
    log.error('the analytics consent could not be asked', error);
  }
}

/**
 * Shows the consent without checking whether it is due, which is the task of
 * shouldShowAnalyticsDialog. The button and the close callback both write the mark, but only the
 * button asks the host.
 */
async function showAnalyticsDialog(context: ViewContext): Promise<void> {
  UIElements.showImageDialog(
    context,
    {
      imagePath: image('mivo_present.webp'),
      textKey: 'analytics_dialog_text',
      buttonKey: 'analytics_dialog_button',
    },
    () => void acceptAnalytics(),
    () => void PrefHelper.setIOSAnalyticsShowed(),
  );
}

/** The app's concrete dialogs. Each shows its dialog and returns without waiting for it. */
export const DialogManager = {
  getMivoDialogs,
  getCustDevDialog,
  updateDialogKey,
  showRateDialog,
  showReviewDialog,
  showRateTroubleDialog,
  showUpdateDialog,
  showCustDevDialog,
  showNoConnectionDialog,
  showNoAuthDialog,
  showMassageTrackerDialog,
  shouldShowAnalyticsDialog,
  showAnalyticsDialog,
};
