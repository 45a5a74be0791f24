import { PopupId } from '@/data/popups/DialogRepository';
import { Platform } from '@/system/platform/platform';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';
import { DialogKeys, DialogManager } from './DialogManager';

/** The launch whose due popups were already queued; each launch queues them once. */
let queuedForLaunch: number | null = null;

async function getNewPopupsIds(): Promise<number[]> {
  const ids = await DialogManager.getMivoDialogs();
  const custDev = await DialogManager.getCustDevDialog();
  if (custDev !== null) ids.push(custDev);
  return ids;
}

/** The mark that retires a popup, or null for an id that has no popup. */
function markKeyOf(id: number): string | null {
  switch (id) {
    case PopupId.rate:
      return DialogKeys.rate;
    case PopupId.custDev:
      return DialogKeys.custDev;
    case PopupId.update:
      return DialogManager.updateDialogKey();
    default:
      return null;
  }
}

/** Whether the popup may still be shown: a known id whose do-not-show-again mark is not set. */
async function isShowable(id: number): Promise<boolean> {
  const key = markKeyOf(id);
  return key !== null && !(await PrefHelper.getDialogShouldNotShow(key));
}

function showPopupById(context: ViewContext, id: number): void {
  switch (id) {
    case PopupId.rate:
      void (Platform.isIOS
        ? DialogManager.showReviewDialog(context)
        : DialogManager.showRateDialog(context));
      return;
    case PopupId.update:
      void DialogManager.showUpdateDialog(context);
      return;
    case PopupId.custDev:
      void DialogManager.showCustDevDialog(context);
      return;
  }
}

const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * One start-popup pass: queue what is due (once per launch, each id once), drop what may no
 * longer show, and show the oldest remaining popup.
 */
async function showStartPopup(context: ViewContext): Promise<void> {
  const stored = await PrefHelper.getPopupQueue();
  let queue = [...stored];
  const launchCount = await PrefHelper.getAppLaunchCount();
  if (queuedForLaunch !== launchCount) {
    queuedForLaunch = launchCount;
    for (const id of await getNewPopupsIds()) if (!queue.includes(id)) queue.push(id);
  }
  const showable: number[] = [];
  for (const id of queue) if (!showable.includes(id) && (await isShowable(id))) showable.push(id);
  queue = showable;
  const [first, ...rest] = queue;
  const next = first === undefined ? [] : rest;
  if (!sameIds(next, stored)) await PrefHelper.setPopupQueue(next);
  if (first !== undefined) showPopupById(context, first);
}

/** Decides which popups appear by themselves when the home tab starts. */
export const PopupManager = {
  showStartPopup,
  showPopupById,
  /** Forgets which launch was queued, as a new process would. For tests. */
  resetForTests(): void {
    queuedForLaunch = null;
  },
};
