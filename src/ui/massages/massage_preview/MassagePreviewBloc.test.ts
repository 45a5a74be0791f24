/*
 * Checks the order in which the preview bloc emits page and download states, using archives that
 * finish only when told to. Each test starts a bloc for a chosen platform, releases the pending
 * check, fires the captured download callbacks and compares one log fed by both streams. Fake
 * timers stand in for the clock, so promise steps have to be flushed by hand before an
 * expectation.
 */
import type { AppFlavor } from '@/config/AppFlavor';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { Platform, type PlatformOS } from '@/system/platform/platform';
import { captureLog } from '@/test/captureLog';
import type { RequestOptions } from '@/utils/http/http';
import { MassagePreviewBloc, type StepArchives } from './MassagePreviewBloc';
import { DownloadingState, DownloadState, PreviewPageState } from './MassagePreviewState';

/** Archives whose check and download the test settles by hand. */
class FakeArchives implements StepArchives {
  checks = 0;
  /**
   * The signal is kept with the ids so that a test can see whether closing aborted that very
   * download.
   */
  downloads: { stepIds: readonly string[]; signal?: AbortSignal }[] = [];
  unloaded: string[] = [];
  checkFails = false;
  /**
   * Resolves the check that is waiting now. It is null until a check has begun, so finishCheck
   * before that does nothing.
   */
  private release: (() => void) | null = null;
  onDone: () => void = () => {};
  onError: () => void = () => {};
  onProgress: (percent: number) => void = () => {};

  async getUnloadedStepIds(_endpoint: string, options?: RequestOptions) {
    this.checks += 1;
    await new Promise<void>((resolve) => (this.release = resolve));
    // Looked at only after the release, so an abort made while the check was waiting still rejects
    // it, and it wins over checkFails.
    if (options?.signal?.aborted) throw new Error('aborted');
    if (this.checkFails) throw new Error('disk read failed');
    return this.unloaded;
  }

  finishCheck() {
    this.release?.();
  }

  async downloadMassageStepSequences(
    _flavor: AppFlavor | null,
    stepIds: readonly string[],
    onDone: () => void,
    onError: () => void,
    onProgress: (percent: number) => void,
    options?: RequestOptions,
  ) {
    // The ids are copied, so a later change to the caller's array cannot alter the record. The
    // method's promise resolves at once; the outcome comes only through the callbacks stored here.
    this.downloads.push({ stepIds: [...stepIds], signal: options?.signal });
    this.onDone = onDone;
    this.onError = onError;
    this.onProgress = onProgress;
  }
}

interface Run {
  bloc: MassagePreviewBloc;
  archives: FakeArchives;
  log: string[];
}

function start(os: PlatformOS, stepIds: string[], connected = true): Run {
  Platform.override({ os });
  const archives = new FakeArchives();
  const bloc = new MassagePreviewBloc(
    { id: 110, stepIds },
    {
      archives: () => archives,
      isConnected: async () => connected,
      getMassage: async () => undefined,
    },
  );
  // Both streams write to one array, which lets a test assert the order between a page state and a
  // download state.
  const log: string[] = [];
  bloc.stateStream.listen((state) => {
    if (state instanceof PreviewPageState) log.push(`preview ${state.isLoading}`);
    if (state instanceof DownloadingState) log.push(`downloading ${state.percent}`);
  });
  bloc.downloadStateStream.listen((state) => log.push(state));
  return { bloc, archives, log };
}

/**
 * Advancing by zero flushes pending promise steps without using up any of the bloc's 2-second
 * delay.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  recordAnalytics();
  captureLog();
});

afterEach(() => {
  // Timers and the platform override are global, so both are put back before the next test.
  vi.useRealTimers();
  Platform.reset();
});

describe('a start without anything to fetch', () => {
  it.each<[string, PlatformOS, string[]]>([
    ['on Android', 'android', ['s1', 's2']],
    ['on iOS without step ids', 'ios', []],
  ])('%s is complete at once, with no page state and no check', async (_, os, stepIds) => {
    const { bloc, archives, log } = start(os, stepIds);
    await bloc.checkShouldDownloadSequences(null);
    expect(log).toEqual([DownloadState.COMPLETE]);
    expect(archives.checks).toBe(0);
  });

  it('on iOS with every archive current: spinner, COMPLETE, the preview 2 s later', async () => {
    const { bloc, archives, log } = start('ios', ['s1']);
    // The promise is kept rather than awaited: it resolves only after the check is released and
    // the delay has passed, so awaiting it here would hang.
    const started = bloc.checkShouldDownloadSequences(null);
    await settle();
    archives.finishCheck();
    await settle();
    expect(log).toEqual(['preview true', DownloadState.COMPLETE]);
    await vi.advanceTimersByTimeAsync(2_000);
    await started;
    expect(log).toEqual(['preview true', DownloadState.COMPLETE, 'preview false']);
    expect(archives.downloads).toHaveLength(0);
  });
});

describe('on iOS with archives to fetch', () => {
  // Brings a bloc past its check with s1 and s3 to fetch and s2 already current. On return the
  // download is recorded, or DISCONNECTED is logged when offline.
  async function checked(connected = true): Promise<Run> {
    const run = start('ios', ['s1', 's2', 's3'], connected);
    run.archives.unloaded = ['s1', 's3'];
    void run.bloc.checkShouldDownloadSequences(null);
    await settle();
    run.archives.finishCheck();
    await settle();
    return run;
  }

  it('downloads the unloaded steps with progress and completes', async () => {
    const { archives, log } = await checked();
    expect(archives.downloads.map((download) => download.stepIds)).toEqual([['s1', 's3']]);
    archives.onProgress(40);
    archives.onProgress(100);
    archives.onDone();
    await vi.advanceTimersByTimeAsync(2_000);
    // The bloc emits 0 % twice, once after the check and once as the download starts, but the
    // second equals the shown state and is dropped. CONNECTED follows the first because the
    // connection check is awaited.
    expect(log).toEqual([
      'preview true',
      'downloading 0',
      DownloadState.CONNECTED,
      'downloading 40',
      'downloading 100',
      DownloadState.COMPLETE,
      'preview false',
    ]);
  });

  it('reports a failing step as ERROR; the restart fetches the whole list again', async () => {
    const { bloc, archives, log } = await checked();
    archives.onProgress(50);
    archives.onError();
    expect(log.at(-1)).toBe(DownloadState.ERROR);
    // The error callback has cleared the downloading flag, so this call is accepted, and the list
    // of unloaded steps is still the one from the check.
    bloc.downloadMassageStepSequences(null);
    expect(archives.downloads.map((download) => download.stepIds)).toEqual([
      ['s1', 's3'],
      ['s1', 's3'],
    ]);
  });

  it('offline: the loading page at 0 % and DISCONNECTED, nothing downloaded', async () => {
    const { archives, log } = await checked(false);
    expect(log).toEqual(['preview true', 'downloading 0', DownloadState.DISCONNECTED]);
    expect(archives.downloads).toHaveLength(0);
  });

  it('ignores a second tap while the check runs and while the download runs', async () => {
    const run = start('ios', ['s1']);
    run.archives.unloaded = ['s1'];
    void run.bloc.checkShouldDownloadSequences(null);
    await settle();
    // This tap and the next one are stopped by the busy flag, which covers both the check and the
    // download. The direct download call further down is stopped by the separate downloading flag.
    void run.bloc.checkShouldDownloadSequences(null);
    run.archives.finishCheck();
    await settle();
    void run.bloc.checkShouldDownloadSequences(null);
    run.bloc.downloadMassageStepSequences(null);
    await settle();
    expect(run.archives.checks).toBe(1);
    expect(run.archives.downloads).toHaveLength(1);
  });

  it('closing while downloading aborts the requests and drops late callbacks', async () => {
    const { bloc, archives, log } = await checked();
    const before = [...log];
    bloc.dispose();
    expect(archives.downloads[0].signal?.aborted).toBe(true);
    // The callbacks outlive the bloc, so each checks the aborted signal first; even onDone must
    // not lead to COMPLETE.
    archives.onProgress(80);
    archives.onDone();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(log).toEqual(before);
  });

  it('the loading page closed: download aborted, preview back, a new start allowed', async () => {
    const { bloc, archives, log } = await checked();
    bloc.cancelDownload();
    expect(archives.downloads[0].signal?.aborted).toBe(true);
    archives.onProgress(90);
    expect(log.at(-1)).toBe('preview false');
    // Cancelling cleared the busy flag, and this start gets its own AbortController, so the old
    // download's signal stays aborted. The second check is counted before it waits, so no release
    // is needed.
    void bloc.checkShouldDownloadSequences(null);
    await settle();
    expect(archives.checks).toBe(2);
  });

  it('a failing check while offline is a missing connection', async () => {
    const run = start('ios', ['s1', 's2'], false);
    run.archives.checkFails = true;
    void run.bloc.checkShouldDownloadSequences(null);
    await settle();
    run.archives.finishCheck();
    await settle();
    // A check that fails offline takes the user to the loading page instead of reporting ERROR,
    // since the lost connection explains the failure.
    expect(run.log).toEqual(['preview true', 'downloading 0', DownloadState.DISCONNECTED]);
  });

  it('a failing check ends in ERROR and the restart fetches every step', async () => {
    const run = start('ios', ['s1', 's2']);
    run.archives.checkFails = true;
    void run.bloc.checkShouldDownloadSequences(null);
    await settle();
    run.archives.finishCheck();
    await settle();
    expect(run.log).toEqual(['preview true', DownloadState.ERROR]);
    run.bloc.downloadMassageStepSequences(null);
    // A failed check leaves the missing steps unknown, so the list falls back to every step of the
    // massage. The fake records the call synchronously, so nothing has to settle first.
    expect(run.archives.downloads[0].stepIds).toEqual(['s1', 's2']);
  });
});
