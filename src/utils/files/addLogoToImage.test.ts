/*
 * Runs the composing of a sharing image against a test file store, a stubbed `fetch` and a fake
 * worker, so no image is ever decoded. The fake's reply decides the outcome: a JPEG is written
 * out, while an error or silence must reject and leave no file. In each case the worker has to be
 * terminated.
 */
import { installTestFileStore } from '@/system/platform/filesystem/testFileStore.testing';
import type { SharingReply } from './composeSharingImage';
import { addLogoToImage, SHARING_IMAGE_PATH, type WorkerFactory } from './addLogoToImage';

/** A worker stand-in that answers with `reply`, or never when it is undefined. */
function fakeWorker(reply?: SharingReply): { factory: WorkerFactory; terminated: () => boolean } {
  let terminated = false;
  // The reply comes in a microtask, after `postMessage` has returned, as a real worker's answer
  // would also come later.
  const factory = () => {
    const worker = {
      onmessage: null as ((event: MessageEvent<SharingReply>) => void) | null,
      onerror: null,
      postMessage() {
        if (reply) queueMicrotask(() => worker.onmessage?.({ data: reply } as MessageEvent));
      },
      terminate() {
        terminated = true;
      },
    };
    return worker as unknown as Worker;
  };
  // `terminated` is a function so that tests read the current value, not the one from when the
  // fake was made.
  return { factory, terminated: () => terminated };
}

let restore: () => void;
let store: ReturnType<typeof installTestFileStore>['store'];
beforeEach(async () => {
  ({ store, restore } = installTestFileStore());
  await store.writeFile('/documents/stories/en/story_1/1.png', new Uint8Array([1, 2, 3]));
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([9])));
});
afterEach(() => restore());

describe('addLogoToImage', () => {
  it('writes the composed JPEG to the temporary folder', async () => {
    const worker = fakeWorker({ ok: true, jpeg: new Uint8Array([0xff, 0xd8]) });
    const path = await addLogoToImage('/documents/stories/en/story_1/1.png', 'en', worker.factory);
    expect(path).toBe(SHARING_IMAGE_PATH);
    expect([...(await store.readFile(path))]).toEqual([0xff, 0xd8]);
    expect(worker.terminated()).toBe(true);
  });

  it.each([
    [
      'the worker reports an undecodable image',
      { ok: false, error: 'decode failed' } as const,
      /decode failed/,
    ],
    ['the worker never answers', undefined, /too long/],
  ])('fails when %s', async (_case, reply, message) => {
    // The silent worker runs into the 20 ms limit passed below; the failing one answers long
    // before it.
    const worker = fakeWorker(reply);
    await expect(
      addLogoToImage('/documents/stories/en/story_1/1.png', 'en', worker.factory, 20),
    ).rejects.toThrow(message);
    expect(worker.terminated()).toBe(true);
    expect(await store.stat(SHARING_IMAGE_PATH)).toBeNull();
  });
});
