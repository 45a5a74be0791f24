// @vitest-environment node
import type { FaultKind } from '../../../server/contract';
import { captureLog, lineTexts } from '@/test/captureLog';
import {
  signInTestAccount,
  startTestBackend,
  tokenAuth,
  type LocalBackend,
} from '@/test/localBackend';
import { CameraApiResponseCubit, uploadFileName } from './CameraApiResponseCubit';

/**
 * One backend serves all tests of the file; each test signs in under its own address, so uploads
 * don't share an account.
 */
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// A fault stays switched on until cleared and would otherwise break the next test's requests.
afterEach(() => backend.faults.clear());

const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
// 23:59 local time: the upload still belongs to that day.
const LATE = new Date(2026, 4, 12, 23, 59, 30);

/**
 * Builds a cubit with a real token from the test backend, a fixed clock and a short time limit.
 * The limit lets the never-answering case end after 250 ms.
 */
async function cubitFor(email: string) {
  const { idToken } = await signInTestAccount(backend, email);
  return new CameraApiResponseCubit({
    auth: tokenAuth(idToken),
    now: () => LATE,
    baseUrl: () => backend.url,
    timeoutMs: 250,
  });
}

describe('CameraApiResponseCubit.loadData', () => {
  it("uploads the picture under the day's local midnight and answers the stored record", async () => {
    const cubit = await cubitFor('upload@velora.test');
    const progress: number[] = [];
    const photo = await cubit.loadData(JPEG, (percent) => progress.push(percent));
    // The record holds seconds while getTime() gives milliseconds, hence the division.
    expect(photo?.createDate).toBe(new Date(2026, 4, 12).getTime() / 1000);
    expect(photo?.previewUrl).toMatch(/^\/photos\//);
    expect(progress.at(-1)).toBe(100);
  });

  // The first two cases have a fixed message; the others depend on the runtime's error text, so
  // only the logger's prefix is matched.
  it.each<[string, FaultKind, string]>([
    ['an "error" reply', 'error', 'CAMERA API fault switched on'],
    ['an error status', 'httpStatus', 'CAMERA API HTTP status 500'],
    ['a reply that is not JSON', 'notJson', expect.stringMatching(/^CAMERA API /) as never],
    ['a dropped connection', 'drop', expect.stringMatching(/^CAMERA API /) as never],
    ['a backend that never answers', 'stall', expect.stringMatching(/^CAMERA API /) as never],
  ])('answers null and logs the error for %s', async (_name, fault, line) => {
    const lines = captureLog();
    const cubit = await cubitFor(`fault-${fault}@velora.test`);
    backend.faults.set('/auth', 'uploadBeforeAfter', fault);
    // The promise must resolve: loadData turns each failure into null instead of rejecting.
    await expect(cubit.loadData(JPEG, () => {})).resolves.toBeNull();
    expect(lineTexts(lines)).toContainEqual(line);
  });

  // A null token makes loadData throw inside its own try block, ahead of the fetch, and the caller
  // sees the usual null.
  it('sends nothing without a signed-in user', async () => {
    captureLog();
    const cubit = new CameraApiResponseCubit({ auth: tokenAuth(null), baseUrl: () => backend.url });
    await expect(cubit.loadData(JPEG, () => {})).resolves.toBeNull();
  });
});

describe('uploadFileName', () => {
  it.each([
    ['image/jpeg', /^photo_[0-9a-f-]{36}\.jpg$/],
    ['image/png', /^photo_[0-9a-f-]{36}\.png$/],
    ['', /^photo_[0-9a-f-]{36}\.jpg$/],
  ])('names a %s picture anew', (type, pattern) => {
    // A blob without a type isn't in the extension table, so its name falls back to jpg.
    const picture = new Blob([], { type });
    expect(uploadFileName(picture)).toMatch(pattern);
    // Two calls for the same blob differ because each draws a new UUID.
    expect(uploadFileName(picture)).not.toBe(uploadFileName(picture));
  });
});
