/*
 * Compares each step's stored MD5 text with the backend's to find the steps to fetch, and fetches
 * the given steps. Each step goes through a fixed sequence: download the archive to a file, unpack
 * it into the step's folder, ask for its sum, store the sum. The sum comes last because it marks
 * the folder as current for the next check. Steps run side by side and share only the progress
 * array, which is reset at the start of a download.
 */
import type { AppFlavor } from '@/config/AppFlavor';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { fileStore } from '@/system/platform/filesystem/currentFileStore';
import { joinPath, rootPath } from '@/system/platform/filesystem/FileStore';
import { Platform } from '@/system/platform/platform';
import { FileUtils } from '@/utils/files/FileUtils';
import { STEP_ID, stepArchiveRules } from '@/utils/files/unzipRules';
import {
  DOWNLOAD_TIMEOUT_MS,
  HttpStatusError,
  readBody,
  replyText,
  send,
  TransferError,
  type RequestOptions,
} from '@/utils/http/http';
import { isJsonObject } from '@/utils/json/JsonReader';
import { createLogger } from '@/utils/log/logger';
import { ApiHelper } from '@/utils/ApiHelper';
import { PrefHelper } from '@/utils/PrefHelper';
import { archiveEndpoint } from './archiveEndpoint';

const log = createLogger('MASSAGE_PREVIEW_API: ');

/** What the repository needs of a massage: its id and the ids of its steps. */
export interface MassageSteps {
  readonly id: number;
  readonly stepIds: readonly string[];
}

type ArchiveAction = 'zip_hash' | 'zip';

/** Writes what an HTTP failure brought back: the reply when there was one, else the message. */
function printError(error: unknown): void {
  if (error instanceof HttpStatusError) log.error(`HTTP ${error.status}: ${error.body}`);
  else log.error(error instanceof Error ? error.message : String(error));
}

/** Keeps the step archives of one massage: finds outdated ones, downloads and unpacks them. */
export class MassagePreviewRepository {
  readonly platform: 'android' | 'ios';
  /**
   * One percentage per step of the running download, in the order of its stepIds. A new download
   * replaces the array, so an instance handles one download at a time.
   */
  stepProgress: number[] = [];

  constructor(readonly massage: MassageSteps) {
    this.platform = Platform.isAndroid ? 'android' : 'ios';
  }

  private form(action: ArchiveAction, stepId: string): FormData {
    const form = new FormData();
    form.append('token', ApiHelper.getInstance().urls.token);
    form.append('action', action);
    form.append('platform', this.platform);
    form.append('step_id', stepId);
    return form;
  }

  private async request(
    endpoint: string,
    action: ArchiveAction,
    stepId: string,
    options?: RequestOptions,
    timeoutMs?: number,
  ): Promise<Response> {
    const body = this.form(action, stepId);
    const response = await send(endpoint, { method: 'POST', body }, options, timeoutMs);
    // The reply text is read before throwing, so the error carries both status and body for the
    // log.
    if (!response.ok) throw new HttpStatusError(response.status, await replyText(response));
    return response;
  }

  /** The backend's MD5 text of the step's archive; null when the reply carries none. */
  async _getHashSum(endpoint: string, stepId: string, options?: RequestOptions) {
    const body = await replyText(await this.request(endpoint, 'zip_hash', stepId, options));
    // Tested before parsing because JSON.parse throws on empty text. Other text that is not JSON
    // does throw, and the SyntaxError goes to the caller.
    if (body.trim() === '') return null;
    const reply: unknown = JSON.parse(body);
    return isJsonObject(reply) && typeof reply.md5hash === 'string' ? reply.md5hash : null;
  }

  private trackApiError(stepId: string, method: string, error: unknown): void {
    // Only an HTTP status can be reported; transfer failures pass without an event.
    if (!(error instanceof HttpStatusError)) return;
    AnalyticsManager.instance.analytics.track(
      EventHelper.apiError(this.massage.id, stepId, method, String(error.status)),
    );
  }

  /** Steps whose folder is missing, that have no stored sum, or whose sum the backend changed. */
  async getUnloadedStepIds(endpoint: string, options?: RequestOptions): Promise<string[]> {
    if (this.massage.stepIds.length === 0) return [];
    const store = fileStore();
    const unloaded: string[] = [];
    const check = async (stepId: string) => {
      // An id that may not name a folder is listed untouched; its download then fails.
      if (!STEP_ID.test(stepId)) {
        unloaded.push(stepId);
        return;
      }
      const stored = await PrefHelper.getStepArchiveHashSum(stepId);
      const folder = await store.stat(joinPath(rootPath('documents'), stepId));
      // A plain file under the step's name counts as a missing folder too. Both answers are local,
      // so the backend is asked only about steps that look complete.
      if (folder?.type !== 'directory' || stored === '') {
        unloaded.push(stepId);
        return;
      }
      // Stays null when the request fails or the reply has no sum; the step is then kept as it is.
      let current: string | null = null;
      try {
        current = await this._getHashSum(endpoint, stepId, options);
      } catch (error) {
        // Anything but a failed request, such as a malformed reply, rejects the whole check.
        if (!(error instanceof HttpStatusError || error instanceof TransferError)) throw error;
        this.trackApiError(stepId, '_getUnloadedStepIds', error);
        printError(error);
      }
      // Checks finish in any order, so the result need not follow the order of stepIds.
      if (current !== null && current !== stored) unloaded.push(stepId);
    };
    await Promise.all(this.massage.stepIds.map(check));
    return unloaded;
  }

  /** Downloads and unpacks the steps at the same time; exactly one of onDone and onError. */
  async downloadMassageStepSequences(
    flavor: AppFlavor | null,
    stepIds: readonly string[],
    onDone: () => void,
    onError: () => void,
    onProgress: (percent: number) => void,
    options?: RequestOptions,
  ): Promise<void> {
    const endpoint = archiveEndpoint(flavor);
    const documents = rootPath('documents');
    // Filled with zeros before any step starts, so that steps which have not begun still count in
    // the average.
    this.stepProgress = stepIds.map(() => 0);
    const loadStep = async (stepId: string) => {
      const rules = stepArchiveRules(stepId);
      const archivePath = joinPath(documents, `${stepId}.zip`);
      await this._downloadStepSequences(
        endpoint,
        archivePath,
        stepId,
        stepIds,
        onProgress,
        options,
      );
      const unzip = Platform.isIOS ? FileUtils.unzipiOSFile : FileUtils.unzipFile;
      await unzip({
        archivePath,
        target: joinPath(documents, stepId),
        scratch: joinPath(documents, `${stepId}.unzip`),
        rules,
      });
      // Asked for only after unpacking has succeeded, so a failed download or unpacking leaves the
      // previous sum in place. A failure of this request still fails the step.
      const sum = await this._getHashSum(endpoint, stepId, options);
      if (sum !== null) {
        // Not awaited: onDone may run before the sum is stored, and a failed write is only logged.
        // The next check then works with whatever sum was stored before.
        void PrefHelper.setStepArchiveHashSum(stepId, sum).catch((error: unknown) =>
          log.error(`could not store the sum of ${stepId}`, error),
        );
      }
    };
    // Waits for every step even when one fails, so no step is still writing files when a callback
    // runs. With no steps nothing can fail, and onDone is called.
    const outcomes = await Promise.allSettled(stepIds.map(loadStep));
    // Only the first failure in the order of stepIds is logged, whichever happened first.
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) {
      printError(failure.reason);
      onError();
    } else {
      onDone();
    }
  }

  /** Fetches one archive into `archivePath`, reporting the overall progress as it arrives. */
  async _downloadStepSequences(
    endpoint: string,
    archivePath: string,
    stepId: string,
    stepIds: readonly string[],
    onProgress: (percent: number) => void,
    options?: RequestOptions,
  ): Promise<void> {
    const position = stepIds.indexOf(stepId);
    let bytes: Uint8Array;
    try {
      const response = await this.request(endpoint, 'zip', stepId, options, DOWNLOAD_TIMEOUT_MS);
      bytes = await readBody(response, (received, total) => {
        // A total of -1 means the length is unknown; dividing by it would give negative
        // percentages.
        if (total === -1) return;
        // Both divisions round down: 999 of 1000 bytes counts as 99, and steps at 100, 50 and 0
        // report 150 / 3 = 50. So 100 is reported only once each step has all its bytes.
        this.stepProgress[position] = Math.trunc((received / total) * 100);
        const sum = this.stepProgress.reduce((all, percent) => all + percent, 0);
        onProgress(Math.trunc(sum / this.stepProgress.length));
      });
    } catch (error) {
      // Tracked here and thrown on, because the caller needs the rejection to choose onError.
      this.trackApiError(stepId, '_downloadStepSequences', error);
      throw error;
    }
    // The file is written only once the whole body has arrived, so a broken transfer leaves no
    // partial archive.
    await fileStore().writeFile(archivePath, bytes);
  }
}
