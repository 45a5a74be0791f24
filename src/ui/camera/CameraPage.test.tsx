/*
 * Drives the camera page through its visible buttons, with a fixture camera, a fixed gallery
 * result and an injected consent request. The tests go through getCameraWidget, so stored choices,
 * index clamping and the page's providers take part as well. The order of the camera's calls is
 * checked from the fixture's log, and the outcome from the promise that the pushed page settles.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ImageModel } from '@/data/auth/BeforeAfterModel';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { FixtureCamera } from '@/system/platform/camera/camera.testing';
import type { PhotoPickerPlatform } from '@/system/platform/photoPicker/photoPicker';
import { captureLog } from '@/test/captureLog';
import { renderRoutedPage } from '@/test/routedPage.testing';
import { defaultSettings } from '@/test/viewContext.testing';
import { SettingsData } from '@/ui/app/AppSettings';
import { provide, Providers } from '@/utils/bloc/providers';
import { DialogHost } from '@/utils/controls/dialogs/DialogHost';
import { PrefHelper } from '@/utils/PrefHelper';
import { isFlashOnKey, PrefStore, selectedCameraKey } from '@/utils/prefs/PrefStore';
import { CameraApiResponseCubit } from './CameraApiResponseCubit';
import { getCameraWidget } from './getCameraWidget';

const BACK_SHOT = new Blob(['back'], { type: 'image/jpeg' });
const PICKED = new Blob(['picked'], { type: 'image/png' });
const UPLOADED = new ImageModel(1_700_000_000, '/photos/new.jpg');

// Storage and the loaded PrefStore are both reset, so that a camera, flash or consent choice from
// one test does not decide the start of the next.
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  recordAnalytics();
  captureLog();
  // jsdom keeps no object addresses; the page only needs distinct ones.
  let next = 0;
  URL.createObjectURL = () => `blob:picture-${next++}`;
  URL.revokeObjectURL = () => {};
});

/**
 * Hands out the promise together with its resolver, so a test can hold the consent request open,
 * look at the page meanwhile and finish it later.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

async function openCamera({
  stored = {},
  picked = PICKED,
  saveConsent = async () => {},
  camera = new FixtureCamera({ back: BACK_SHOT, front: BACK_SHOT }),
}: {
  stored?: Record<string, boolean | number>;
  picked?: Blob | null;
  saveConsent?: () => Promise<void>;
  camera?: FixtureCamera;
} = {}) {
  const store = await PrefStore.load();
  // The choices have to be written before getCameraWidget runs, because it reads the store once
  // and passes the values on as starting props.
  for (const [key, value] of Object.entries(stored)) await store.write(key, value);
  const picker: PhotoPickerPlatform = { pickImage: async () => picked };
  const view = await renderRoutedPage();
  const page: ReactNode = await getCameraWidget({ camera, picker, saveConsent });
  const result = view.push<ImageModel>(
    <Providers entries={[provide(SettingsData, () => new SettingsData(defaultSettings))]}>
      <DialogHost>{page}</DialogHost>
    </Providers>,
  );
  await screen.findByTestId('camera-page');
  // The result is still pending here and settles when the page closes. Wrapping it in an object
  // keeps the caller's await from waiting for it, as it would if the promise were returned bare.
  return { result, camera };
}

const shotButton = () => screen.findByRole('button', { name: 'Take a photo' });
const accept = () => screen.findByRole('button', { name: 'Use this photo' });

describe('CameraPage', () => {
  // With nothing stored the index defaults to 1, which is the front camera here. A stored 5 is
  // clamped to the last index, 1, and so opens the front one too. The torch call is expected even
  // when the flash is off.
  it.each([
    ['nothing stored', {}, ['open front', 'torch off front']],
    ['the back camera stored', { [selectedCameraKey]: 0 }, ['open back', 'torch off back']],
    ['an index past the list', { [selectedCameraKey]: 5 }, ['open front', 'torch off front']],
    ['the flash on', { [isFlashOnKey]: true }, ['open front', 'torch on front']],
  ])('opens the camera for %s', async (_name, stored, calls) => {
    const { camera } = await openCamera({ stored });
    await shotButton();
    expect(camera.calls).toEqual(calls);
  });

  it('switches by facing, stores the choice and sets the torch on the new camera', async () => {
    const { camera } = await openCamera({ stored: { [isFlashOnKey]: true } });
    await shotButton();
    fireEvent.click(screen.getByRole('button', { name: 'Switch camera' }));
    await waitFor(() => expect(camera.calls).toContain('torch on back'));
    expect(camera.calls).toEqual([
      'open front',
      'torch on front',
      'dispose front',
      'open back',
      'torch on back',
    ]);
    // The page started at index 1, so one switch stores 0, the back camera's place in the list.
    expect((await PrefStore.load()).read(selectedCameraKey, (v) => v)).toBe(0);
  });

  it('uploads only after its own consent request has finished, then closes with the photo', async () => {
    // The spy sits on the prototype because getCameraWidget creates the cubit itself and the test
    // has no instance to reach.
    const loadData = vi
      .spyOn(CameraApiResponseCubit.prototype, 'loadData')
      .mockResolvedValue(UPLOADED);
    const consent = deferred();
    const saveConsent = vi.fn(() => consent.promise);
    // The back camera is stored so that the shot skips the mirroring done for front shots, and the
    // blob uploaded is the one the fixture gave.
    const { result } = await openCamera({ stored: { [selectedCameraKey]: 0 }, saveConsent });
    fireEvent.click(await shotButton());
    fireEvent.click(await accept());
    fireEvent.click(await screen.findByRole('button', { name: 'I agree' }));
    await waitFor(() => expect(saveConsent).toHaveBeenCalledOnce());
    // The consent is still pending at this point: the page must show itself busy and must not have
    // started the upload.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(loadData).not.toHaveBeenCalled();
    consent.resolve();
    await expect(result).resolves.toEqual(UPLOADED);
    expect(loadData).toHaveBeenCalledWith(BACK_SHOT, expect.any(Function));
  });

  it('tells of a failed consent and leaves the busy state', async () => {
    // Left without a mocked result, as the upload must not be reached when the consent fails.
    const loadData = vi.spyOn(CameraApiResponseCubit.prototype, 'loadData');
    await openCamera({
      stored: { [selectedCameraKey]: 0 },
      saveConsent: () => Promise.reject(new Error('offline')),
    });
    fireEvent.click(await shotButton());
    fireEvent.click(await accept());
    fireEvent.click(await screen.findByRole('button', { name: 'I agree' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Some error! Please try again');
    // The accept button returns only once busy is cleared, and only while the picture is still
    // kept.
    expect(await accept()).toBeInTheDocument();
    expect(loadData).not.toHaveBeenCalled();
  });

  it('keeps a gallery picture after a failed upload so it can be sent again, as picked', async () => {
    // With the consent already stored, accepting goes straight to the upload without the dialog.
    await PrefHelper.setAcceptPrivacy(true);
    const loadData = vi
      .spyOn(CameraApiResponseCubit.prototype, 'loadData')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(UPLOADED);
    const { result } = await openCamera();
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    fireEvent.click(await accept());
    expect(await screen.findByRole('status')).toHaveTextContent('Some error! Please try again');
    fireEvent.click(await accept());
    await expect(result).resolves.toEqual(UPLOADED);
    // Picked while the front camera is current, and still sent unchanged.
    expect(loadData.mock.calls.map(([picture]) => picture)).toEqual([PICKED, PICKED]);
  });

  it('goes back from a shown picture to the live picture instead of closing', async () => {
    await openCamera({ stored: { [selectedCameraKey]: 0 } });
    fireEvent.click(await shotButton());
    await accept();
    fireEvent.click(screen.getByRole('button', { name: 'Take again' }));
    expect(await shotButton()).toBeInTheDocument();
    expect(screen.queryByTestId('camera-picture')).not.toBeInTheDocument();
    expect(screen.getByTestId('camera-page')).toBeInTheDocument();
  });

  it('says so when the camera cannot be opened, and still offers the gallery', async () => {
    const camera = new FixtureCamera({ back: BACK_SHOT, front: BACK_SHOT });
    // Set before the page is built, since the page opens its camera as soon as it mounts.
    camera.refuseOpen = true;
    await openCamera({ camera });
    const page = screen.getByTestId('camera-page');
    expect(await within(page).findByRole('alert')).toHaveTextContent(/camera cannot be opened/);
    expect(within(page).queryByRole('button', { name: 'Take a photo' })).not.toBeInTheDocument();
    fireEvent.click(within(page).getByRole('button', { name: 'Gallery' }));
    expect(await accept()).toBeInTheDocument();
  });
});
