import type { AppFlavor } from '@/config/AppFlavor';
import { archiveEndpoint } from '@/data/massage_preview/archiveEndpoint';
import {
  MassagePreviewRepository,
  type MassageSteps,
} from '@/data/massage_preview/MassagePreviewRepository';
import type { MassageModel } from '@/data/massages/MassageModel';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { Platform } from '@/system/platform/platform';
import { EventStream } from '@/utils/async/EventStream';
import { AppConnectivity } from '@/utils/connection/AppConnectivity';
import type { RequestOptions } from '@/utils/http/http';
import { createLogger } from '@/utils/log/logger';
import {
  DownloadingState,
  DownloadState,
  PreviewPageState,
  type MassagePreviewState,
} from './MassagePreviewState';
import { delay } from '@/utils/async/delay';

const log = createLogger('MASSAGE_PREVIEW: ');

/** What the preview needs of the archive repository. */
export interface StepArchives {
  getUnloadedStepIds(endpoint: string, options?: RequestOptions): Promise<string[]>;
  downloadMassageStepSequences(
    flavor: AppFlavor | null,
    stepIds: readonly string[],
    onDone: () => void,
    onError: () => void,
    onProgress: (percent: number) => void,
    options?: RequestOptions,
  ): Promise<void>;
}

export interface MassagePreviewServices {
  archives: (massage: MassageSteps) => StepArchives;
  isConnected: () => Promise<boolean>;
  getMassage: (id: number) => Promise<MassageModel | undefined>;
}

const defaultServices: MassagePreviewServices = {
  archives: (massage) => new MassagePreviewRepository(massage),
  isConnected: () => AppConnectivity.checkConnectionOnce(),
  getMassage: (id) => MassagesRepository.getMassageById(id),
};

/** The preview comes back this long after the archives were found in place. */
export const COMPLETE_SETTLE_MS = 2_000;

/**
 * Makes sure the step archives of one massage are present before it starts (iOS only).
 * One start at a time: taps while a check or download runs are ignored. Closing aborts the
 * requests, and their late callbacks reach nothing.
 */
export class MassagePreviewBloc {
  readonly stateStream = new EventStream<MassagePreviewState>();
  readonly downloadStateStream = new EventStream<DownloadState>();
  readonly repository: StepArchives;
  unloadedStepIds: readonly string[] = [];

  /** A start is under way, from the tap until the preview is back or the user gave up. */
  private busy = false;
  private downloading = false;
  /** Aborts the requests of the current start; a new one per start. */
  private requests = new AbortController();
  private disposed = false;

  constructor(
    readonly massage: MassageSteps,
    private readonly services: MassagePreviewServices = defaultServices,
  ) {
    this.repository = services.archives(massage);
  }

  private shown: MassagePreviewState = new PreviewPageState(false);

  /** Like every logic component, the page state is not sent again while it stays the same. */
  private emitState(state: MassagePreviewState): void {
    if (state.equals(this.shown)) return;
    this.shown = state;
    this.stateStream.add(state);
  }

  get isBusy(): boolean {
    return this.busy;
  }

  private get options(): RequestOptions {
    return { signal: this.requests.signal };
  }

  async checkShouldDownloadSequences(flavor: AppFlavor | null): Promise<void> {
    if (this.busy || this.disposed) return;
    if (this.massage.stepIds.length === 0 || !Platform.isIOS) {
      this.downloadStateStream.add(DownloadState.COMPLETE);
      return;
    }
    this.busy = true;
    this.requests = new AbortController();
    const requests = this.requests;
    this.emitState(new PreviewPageState(true));
    try {
      this.unloadedStepIds = await this.repository.getUnloadedStepIds(
        archiveEndpoint(flavor),
        this.options,
      );
    } catch (error) {
      if (requests.signal.aborted) return;
      // The check could not tell, so every step is fetched; offline that is a missing connection.
      log.error('the archive check failed', error);
      this.unloadedStepIds = this.massage.stepIds;
      if (await this.isOnline()) {
        if (!requests.signal.aborted) this.downloadStateStream.add(DownloadState.ERROR);
      } else if (!requests.signal.aborted) {
        this.emitState(new DownloadingState(0));
        this.downloadStateStream.add(DownloadState.DISCONNECTED);
      }
      return;
    }
    if (requests.signal.aborted) return;
    if (this.unloadedStepIds.length > 0) {
      void this.startLoadingMassageStepSequences(flavor);
      this.emitState(new DownloadingState(0));
      AnalyticsManager.instance.analytics.track(ScreensHelper.massageLoading());
      return;
    }
    await this.complete(requests);
  }

  /** Downloads when a connection exists, else reports DISCONNECTED; also after the user retried. */
  async startLoadingMassageStepSequences(flavor: AppFlavor | null): Promise<void> {
    const requests = this.requests;
    const connected = await this.isOnline();
    if (requests.signal.aborted || this.disposed) return;
    if (connected) {
      this.downloadStateStream.add(DownloadState.CONNECTED);
      this.downloadMassageStepSequences(flavor);
    } else {
      this.downloadStateStream.add(DownloadState.DISCONNECTED);
    }
  }

  private async isOnline(): Promise<boolean> {
    try {
      return await this.services.isConnected();
    } catch (error) {
      log.warn('the connection check failed; counted as offline', error);
      return false;
    }
  }

  /** Fetches every step of `unloadedStepIds`; a second call while one runs is ignored. */
  downloadMassageStepSequences(flavor: AppFlavor | null): void {
    if (this.downloading || this.disposed) return;
    this.busy = true;
    this.downloading = true;
    const requests = this.requests.signal.aborted ? new AbortController() : this.requests;
    this.requests = requests;
    const live = () => !requests.signal.aborted && !this.disposed;
    const finished = () => {
      if (this.requests === requests) this.downloading = false;
    };
    this.emitState(new DownloadingState(0));
    this.repository
      .downloadMassageStepSequences(
        flavor,
        this.unloadedStepIds,
        () => {
          finished();
          if (live()) void this.complete(requests);
        },
        () => {
          finished();
          if (live()) this.downloadStateStream.add(DownloadState.ERROR);
        },
        (percent) => {
          if (live()) this.emitState(new DownloadingState(percent));
        },
        this.options,
      )
      .catch((error: unknown) => {
        finished();
        if (!live()) return;
        log.error('the download failed', error);
        this.downloadStateStream.add(DownloadState.ERROR);
      });
  }

  private async complete(requests: AbortController): Promise<void> {
    this.downloadStateStream.add(DownloadState.COMPLETE);
    await delay(COMPLETE_SETTLE_MS);
    if (requests.signal.aborted || this.disposed) return;
    this.busy = false;
    this.emitState(new PreviewPageState(false));
  }

  /** Stops whatever runs and brings the preview back. */
  cancelDownload(): void {
    this.requests.abort();
    this.downloading = false;
    this.busy = false;
    this.emitState(new PreviewPageState(false));
  }

  getMassage(id: number): Promise<MassageModel | undefined> {
    return this.services.getMassage(id);
  }

  dispose(): void {
    this.disposed = true;
    this.requests.abort();
    this.stateStream.close();
    this.downloadStateStream.close();
  }
}
