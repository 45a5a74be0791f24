/*
 * Exercises the step archives end to end, from the check for outdated steps to download, unpacking
 * and the stored sum, against a local backend and a test file store. One backend serves all the
 * tests, so faults set on it are cleared after each, and tests that expect no request compare the
 * count of received forms before and after. A step's local state is set up as its two traces, a
 * folder under /documents and a stored sum. The averaging test replaces fetch instead, because it
 * must control when each piece arrives.
 */
import { zipSync } from 'fflate';
import { AppFlavor } from '@/config/AppFlavor';
import { buildSettings } from '@/config/buildSettings';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import type { IndexedDbFileStore } from '@/system/platform/filesystem/indexedDbFileStore';
import { installTestFileStore } from '@/system/platform/filesystem/testFileStore.testing';
import { Platform } from '@/system/platform/platform';
import { startTestBackend, type LocalBackend } from '@/test/localBackend';
import { ApiHelper } from '@/utils/ApiHelper';
import { configureLog } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { MassagePreviewRepository } from './MassagePreviewRepository';

const KEY = 'fedcba9876543210fedcba9876543210';
let backend: LocalBackend;
let endpoint: string;
let store: IndexedDbFileStore;
let events: RecordingAnalytics['events'];
/**
 * Restore functions gathered while a test is set up; afterEach empties the list as it runs them,
 * so none runs twice.
 */
const undo: (() => void)[] = [];

beforeAll(async () => {
  backend = await startTestBackend({ accessKey: KEY });
  endpoint = `${backend.url}/api`;
});
afterAll(() => backend.close());

beforeEach(() => {
  // The token has to be the key the backend was started with.
  ApiHelper.getInstance().urls = { baseUrl: backend.url, token: KEY };
  // The test flavors take the archive host from the test address.
  vi.spyOn(buildSettings, 'apiTestUrl', 'get').mockReturnValue(backend.url);
  events = recordAnalytics().events;
  const files = installTestFileStore();
  store = files.store;
  undo.push(files.restore, configureLog({ sink: () => {} }));
  Platform.override({ os: 'android' });
});
afterEach(() => {
  backend.faults.clear();
  undo.splice(0).forEach((restore) => restore());
  Platform.reset();
  localStorage.clear();
});

const repository = (...stepIds: string[]) => new MassagePreviewRepository({ id: 103, stepIds });

/**
 * Records the callbacks by name, so a test sees both which one ran and that it ran once.
 */
async function download(repo: MassagePreviewRepository, stepIds: string[]) {
  const calls: string[] = [];
  const progress: number[] = [];
  await repo.downloadMassageStepSequences(
    AppFlavor.DEV,
    stepIds,
    () => calls.push('done'),
    () => calls.push('error'),
    (percent) => progress.push(percent),
  );
  return { calls, progress };
}

describe('getUnloadedStepIds', () => {
  it('asks nothing for a massage without steps', async () => {
    const before = backend.received.length;
    expect(await repository().getUnloadedStepIds(endpoint)).toEqual([]);
    expect(backend.received).toHaveLength(before);
  });

  // cheek_1 has no folder and cheek_2 has a folder but no sum. Local state settles both, so no
  // request is expected. The result is sorted because the checks run side by side and may finish
  // in either order.
  it('lists a step without folder or without stored sum, without asking', async () => {
    await store.mkdir('/documents/cheek_2');
    const before = backend.received.length;
    const unloaded = await repository('cheek_1', 'cheek_2').getUnloadedStepIds(endpoint);
    expect(unloaded.sort()).toEqual(['cheek_1', 'cheek_2']);
    expect(backend.received).toHaveLength(before);
  });

  // The id would lead out of the documents folder if joined to a path, so it must be listed before
  // any file call.
  it('lists a step id that may not name a folder without touching the files', async () => {
    const stat = vi.spyOn(store, 'stat');
    expect(await repository('../etc').getUnloadedStepIds(endpoint)).toEqual(['../etc']);
    expect(stat).not.toHaveBeenCalled();
  });

  it('lists a step only when the backend reports another sum', async () => {
    const repo = repository('neck_1');
    expect(await download(repo, ['neck_1'])).toMatchObject({ calls: ['done'] });
    expect(await repo.getUnloadedStepIds(endpoint)).toEqual([]);
    expect(backend.received.at(-1)?.fields).toEqual([
      ['token', KEY],
      ['action', 'zip_hash'],
      ['platform', 'android'],
      ['step_id', 'neck_1'],
    ]);
    // From here the backend reports a new sum while the stored one stays as the download left it.
    backend.bumpStepArchive('neck_1');
    expect(await repo.getUnloadedStepIds(endpoint)).toEqual(['neck_1']);
  });

  // Folder and sum are both present, so the check gets as far as asking the backend. A 500 leaves
  // the answer unknown, and an unknown sum must not cause a new download.
  it('keeps a step whose sum cannot be had, tracking the status', async () => {
    await store.mkdir('/documents/jaw_1');
    await PrefHelper.setStepArchiveHashSum('jaw_1', 'abc');
    backend.faults.set('/api', 'zip_hash', 'httpStatus');
    expect(await repository('jaw_1').getUnloadedStepIds(endpoint)).toEqual([]);
    expect(events).toEqual([
      {
        name: 'massage_preview_api_error',
        params: {
          massageId: '103',
          sequenceId: 'jaw_1',
          method: '_getUnloadedStepIds',
          errorCode: '500',
        },
      },
    ]);
  });

  // Only HTTP and transfer failures are absorbed by the check; the SyntaxError from JSON.parse
  // passes through and rejects the whole call.
  it('fails on a sum reply that is not JSON', async () => {
    await store.mkdir('/documents/jaw_1');
    await PrefHelper.setStepArchiveHashSum('jaw_1', 'abc');
    backend.faults.set('/api', 'zip_hash', 'notJson');
    await expect(repository('jaw_1').getUnloadedStepIds(endpoint)).rejects.toThrow(SyntaxError);
  });
});

describe('downloadMassageStepSequences', () => {
  // The repository is built without steps on purpose: the download works from the ids passed to
  // it, not from the massage's own list.
  it('unpacks every step, stores the sums and reports progress up to 100', async () => {
    const { calls, progress } = await download(repository(), ['eye_1', 'eye_2']);
    expect(calls).toEqual(['done']);
    expect(progress.at(-1)).toBe(100);
    // Equal to its own sorted copy means that progress never falls, though repeated values are
    // allowed.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    for (const stepId of ['eye_1', 'eye_2']) {
      expect((await store.readdir(`/documents/${stepId}`)).sort()).toEqual([
        'frame.png',
        'step.json',
      ]);
      // The download does not wait for the sum to be stored, so onDone may come first and the
      // value has to be polled.
      await vi.waitFor(async () =>
        expect(await PrefHelper.getStepArchiveHashSum(stepId)).toMatch(/^[0-9a-f]{32}$/),
      );
      expect(await store.stat(`/documents/${stepId}.zip`)).toBeNull();
    }
    const zipForm = backend.received.find((form) => form.fields[1][1] === 'zip');
    expect(zipForm?.fields.map(([name]) => name)).toEqual([
      'token',
      'action',
      'platform',
      'step_id',
    ]);
  });

  // Without a length there is no total to take a percentage of, yet the download itself must still
  // succeed.
  it('reports no progress without Content-Length', async () => {
    backend.faults.set('/api', 'zip', 'noLength');
    expect(await download(repository(), ['lip_1'])).toEqual({ calls: ['done'], progress: [] });
  });

  // The bad id fails early while brow_1 is still loading. Finding brow_1 unpacked once the call
  // returns shows that the failure did not cut the other step short.
  it('calls onError once, after the other steps have finished', async () => {
    const { calls } = await download(repository(), ['brow_1', 'Bad/step']);
    expect(calls).toEqual(['error']);
    expect(await store.readdir('/documents/brow_1')).toContain('step.json');
  });

  // Both faults end in onError, but only the HTTP status gives an analytics event; a dropped
  // connection has no status to report.
  it.each([
    ['httpStatus', ['500']],
    ['drop', []],
  ] as const)('keeps the old folder and sum when the download fails (%s)', async (fault, codes) => {
    await store.writeFile('/documents/chin_1/old.txt', new Uint8Array([1]));
    await PrefHelper.setStepArchiveHashSum('chin_1', 'old');
    backend.faults.set('/api', 'zip', fault);
    expect((await download(repository(), ['chin_1'])).calls).toEqual(['error']);
    expect(await store.readdir('/documents/chin_1')).toEqual(['old.txt']);
    expect(await PrefHelper.getStepArchiveHashSum('chin_1')).toBe('old');
    expect(events.map((event) => event.params.errorCode)).toEqual(codes);
  });

  // Run for both systems because each unpacks through its own function. The reply arrives with
  // success but is no archive, so the failure comes after the download, before any sum is
  // requested.
  it.each(['android', 'ios'] as const)(
    'ends in onError and stores no sum when the archive cannot be unpacked (%s)',
    async (os) => {
      Platform.override({ os });
      backend.faults.set('/api', 'zip', 'notJson');
      expect((await download(repository(), ['temple_1'])).calls).toEqual(['error']);
      expect(await store.stat('/documents/temple_1')).toBeNull();
      expect(await PrefHelper.getStepArchiveHashSum('temple_1')).toBe('');
    },
  );

  it('averages the steps: 50 % and 0 % make 25', async () => {
    // An even length, so that the first piece is exactly half of it.
    const archive = [100, 101]
      .map((size) => zipSync({ 'a_1/x.txt': new Uint8Array(size) }, { level: 0 }))
      .find((zip) => zip.length % 2 === 0)!;
    // The promise executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      const stepId = (init?.body as FormData).get('step_id');
      const action = (init?.body as FormData).get('action');
      // Both steps ask for their sum after unpacking, so the mock has to answer that action too.
      if (action === 'zip_hash') return new Response('{"md5hash":"x"}');
      // A whole number: the two candidate archives are stored uncompressed and differ by one byte
      // of content, so one of them has an even length.
      const half = archive.length / 2;
      const body = new ReadableStream<Uint8Array>({
        async start(controller) {
          // Before the release a_1 has half its bytes and b_1 none, which gives (50 + 0) / 2 = 25.
          if (stepId === 'a_1') controller.enqueue(archive.slice(0, half));
          await held;
          controller.enqueue(stepId === 'a_1' ? archive.slice(half) : archive);
          controller.close();
        },
      });
      return new Response(body, { headers: { 'Content-Length': String(archive.length) } });
    });
    const repo = repository();
    const progress: number[] = [];
    const done = repo.downloadMassageStepSequences(
      AppFlavor.DEV,
      ['a_1', 'b_1'],
      () => {},
      () => {},
      (p) => progress.push(p),
    );
    // Both streams are held at this point, so exactly one report can have come. Releasing them
    // earlier would add further values to the list.
    await vi.waitFor(() => expect(progress).toEqual([25]));
    release();
    await done;
  });
});
