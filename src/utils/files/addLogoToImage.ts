/*
 * Reads a story page and fetches the language's banner, has a worker compose them into one JPEG,
 * and stores the result under a fixed temporary path. The file is written only after the worker
 * succeeds, so a failure or timeout leaves that path untouched.
 */
import { fileStore } from '@/system/platform/filesystem/currentFileStore';
import { joinPath, rootPath } from '@/system/platform/filesystem/FileStore';
import { assetUrl } from '@/utils/assetUrl';
import { fileBytes } from './foldersBeingStored';
import type { DecodeParam, SharingReply } from './composeSharingImage';

/**
 * One path for every call: each new image replaces the one before.
 */
export const SHARING_IMAGE_PATH = joinPath(rootPath('temporary'), 'share_story_with_logo.jpg');
const TIME_LIMIT_MS = 20_000;

export type WorkerFactory = () => Worker;

const startWorker: WorkerFactory = () =>
  new Worker(new URL('./sharingImage.worker.ts', import.meta.url), { type: 'module' });

/** Composes in a short-lived worker; it ends with the answer, a failure, or the time limit. */
function compose(param: DecodeParam, makeWorker: WorkerFactory, limitMs: number) {
  return new Promise<Uint8Array>((resolve, reject) => {
    const worker = makeWorker();
    // The worker is ended before the promise settles. `timer` is declared further down, which
    // works because `finish` is called only from later callbacks.
    const finish = (outcome: () => void) => {
      clearTimeout(timer);
      worker.terminate();
      outcome();
    };
    const timer = setTimeout(
      () => finish(() => reject(new Error('The sharing image took too long'))),
      limitMs,
    );
    worker.onmessage = ({ data }: MessageEvent<SharingReply>) =>
      finish(() =>
        data.ok ? resolve(data.jpeg) : reject(new Error(`Sharing image failed: ${data.error}`)),
      );
    worker.onerror = (event) =>
      finish(() => reject(new Error(`Sharing image worker failed: ${event.message}`)));
    // The buffers are transferred, not copied, so both arrays are unusable here afterwards. The
    // caller must pass bytes that nobody else still reads.
    worker.postMessage(param, [param.imageBytes.buffer, param.logoBytes.buffer]);
  });
}

async function bannerBytes(language: string): Promise<Uint8Array> {
  const response = await fetch(assetUrl(`assets/images/top_sharing_images/${language}.png`));
  // `fetch` resolves for a 404 too, so the status has to be checked before the body is taken for
  // an image.
  if (!response.ok) throw new Error(`No sharing banner for "${language}" (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The story page with the language's banner, written to the temporary folder; its path. */
export async function addLogoToImage(
  imagePath: string,
  language: string,
  makeWorker: WorkerFactory = startWorker,
  limitMs = TIME_LIMIT_MS,
): Promise<string> {
  const store = fileStore();
  // Both loads run side by side, outside the time limit, which starts with the worker.
  const [imageBytes, logoBytes] = await Promise.all([fileBytes(imagePath), bannerBytes(language)]);
  const jpeg = await compose({ imageBytes, logoBytes }, makeWorker, limitMs);
  await store.writeFile(SHARING_IMAGE_PATH, jpeg);
  return SHARING_IMAGE_PATH;
}
