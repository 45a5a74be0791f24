/*
 * Checks the before and after photos from camera to gallery in a real browser, with a local
 * backend that is started for each test and closed after it. The long test takes a picture with
 * the fixture camera, uploads it, follows it through the backend's record, the profile card and
 * the gallery, and deletes it there. The looped tests make the camera refuse to open and compare
 * screen positions in a left-to-right and a right-to-left language. Both kinds rely on
 * readPicture, which turns an image on the page into colours and positions that can be compared.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { LocalBackend } from '../server/contract';
import { startLocalBackend } from '../server/start';
import { openHome, post, signedInAccount } from './localAccount';
import { routeToBackend } from './support/appSession';
import { animationsDone } from './support/animationsDone';
import { installFixtureCamera } from './support/fixtureCamera';
import { texts } from './support/onboardingWalk';

const SHOTS = 'test-results/photos';

/**
 * Parallel tests run in separate worker processes, so this variable serves one test at a time.
 */
let backend: LocalBackend;

// The routing is in place before a test opens the app, so it also covers the requests sent during
// startup.
test.beforeEach(async ({ page }) => {
  backend = await startLocalBackend();
  await routeToBackend(page, backend);
});

test.afterEach(async ({ page }) => {
  // Routes go first: a handler still running would otherwise reach for a closed server. Errors
  // from handlers caught midway are ignored, since the test itself is over by then.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await backend.close();
});

/** In-app navigation to a path, as a router link would do it. */
async function goInside(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    // Changing the history by script fires no popstate by itself, so the event is sent by hand for
    // the router to notice. Loading the address instead would restart the app and lose what it
    // holds in memory.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * What a picture on the page holds: its size, the colour (red or blue) near its top-left and
 * bottom-left corners and its lowest row that is not wholly transparent; and where that row is
 * drawn on screen when the picture is fitted whole inside its box (object-fit: contain).
 */
const readPicture = (picture: Locator) =>
  picture.evaluate(async (element) => {
    const image = element as HTMLImageElement;
    // Until the image is decoded its natural size may be 0, and a canvas cannot be read over an
    // area of zero width.
    await image.decode();
    const { naturalWidth: width, naturalHeight: height } = image;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // The browser refuses this read for a picture drawn from another origin without permission, so
    // the pictures examined must be readable by the page.
    const { data } = context.getImageData(0, 0, width, height);
    const colourAt = (x: number, y: number) => {
      // Four bytes per pixel, row after row: in a picture 240 wide, the point (5, 5) starts at (5
      // * 240 + 5) * 4 = 4820. Comparing red with blue, rather than testing exact values,
      // tolerates the small shifts of JPEG compression.
      const offset = (y * width + x) * 4;
      return data[offset] > data[offset + 2] ? 'red' : 'blue';
    };
    const opaque = (y: number) => {
      for (let x = 0; x < width; x++) if (data[(y * width + x) * 4 + 3] > 0) return true;
      return false;
    };
    // Scans upwards from the bottom and stops at row 0 at the latest, even when the whole picture
    // is transparent.
    let lastOpaqueRow = height - 1;
    while (lastOpaqueRow > 0 && !opaque(lastOpaqueRow)) lastOpaqueRow--;
    const box = image.getBoundingClientRect();
    // The tighter side sets the scale and the spare height is split evenly. A 200x100 picture in a
    // 300x300 box at top 50 gets scale 1.5 and starts at 50 + (300 - 150) / 2 = 125; if its last
    // opaque row is 79, that row's lower edge lies at 125 + 80 * 1.5 = 245.
    const scale = Math.min(box.width / width, box.height / height);
    const drawnTop = box.top + (box.height - height * scale) / 2;
    return {
      width,
      height,
      top: colourAt(5, 5),
      bottom: colourAt(5, height - 5),
      lastOpaqueRowOnScreen: drawnTop + (lastOpaqueRow + 1) * scale,
    };
  });

/** Size of the shown picture and the colour at its top-left and bottom-left corners. */
async function pictureSamples(page: Page) {
  // The on-screen row is dropped because it depends on the window's layout, which would spoil an
  // exact comparison.
  const { width, height, top, bottom } = await readPicture(page.getByTestId('camera-picture'));
  return { width, height, top, bottom };
}

test('a photo taken with the front camera fills the before slot and the gallery, and is deleted', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The token lets the test question the backend directly, apart from what the screens claim.
  const token = await signedInAccount(page, backend);
  await installFixtureCamera(page);
  await openHome(page);
  await goInside(page, '/home/profile');

  const card = page.getByTestId('before-after-slot');
  await expect(card.getByRole('button', { name: 'Before' })).toBeVisible();
  // The After slot stays locked while there is no before photo; the upload further down unlocks
  // it.
  await expect(card.getByRole('button', { name: 'After' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await card.getByRole('button', { name: 'Before' }).click();

  const camera = page.getByTestId('camera-page');
  await expect(camera.getByRole('button', { name: 'Take a photo' })).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/camera-live.png` });
  await camera.getByRole('button', { name: 'Help' }).click();
  const help = page.getByTestId('camera-help-page');
  await expect(help.getByRole('listitem')).toHaveCount(5);
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/camera-help.png` });
  await help.getByRole('button', { name: 'Close' }).click();
  await expect(help).toHaveCount(0);
  await camera.getByRole('button', { name: 'Take a photo' }).click();
  await expect(camera.getByTestId('camera-picture')).toBeVisible();
  await animationsDone(page);
  // Index 1, the front camera, by default: the landscape shot is mirrored, then turned upright,
  // so the blue right half comes out on top.
  expect(await pictureSamples(page)).toEqual({
    width: 240,
    height: 320,
    top: 'blue',
    bottom: 'red',
  });
  await page.screenshot({ path: `${SHOTS}/camera-shot.png` });

  await camera.getByRole('button', { name: 'Use this photo' }).click();
  // The first upload asks for the consent first.
  await page.getByRole('button', { name: 'I agree' }).click();
  // The camera closes when the upload has gone through, so the backend is asked only after this
  // wait.
  await expect(camera).toHaveCount(0);

  const stored = (await post(backend, '/auth', { action: 'getUserBeforeAfter' }, token)) as {
    faceImages: { previewUrl: string }[];
  };
  expect(stored.faceImages).toHaveLength(1);
  // This address identifies the photo from here on: the card and the gallery must show an image
  // carrying the same value. It is relative, hence the backend's address in front when the file is
  // fetched.
  const [{ previewUrl }] = stored.faceImages;
  const bytes = new Uint8Array(await (await fetch(`${backend.url}${previewUrl}`)).arrayBuffer());
  // These three bytes open every JPEG file, so an error page or another image format fails here.
  expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  const beforePhoto = card.locator(`img[data-preview-url="${previewUrl}"]`);
  await expect(beforePhoto).toBeVisible();
  // Given only a name, the check asks for the attribute to be absent; a value of "false" would not
  // pass.
  await expect(card.getByRole('button', { name: 'After' })).not.toHaveAttribute('aria-disabled');
  await page.screenshot({ path: `${SHOTS}/profile-card.png` });

  await card.getByRole('button', { name: 'Details' }).click();
  const gallery = page.getByTestId('before-after-page');
  await expect(
    gallery.getByTestId('before-after-radio').locator(`img[data-preview-url="${previewUrl}"]`),
  ).toBeVisible();
  await expect(gallery.getByTestId('gallery-photo')).toHaveCount(1);
  await expect(gallery.getByText('0 days ago')).toHaveCount(2);
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/gallery.png` });

  // This tap only opens the question; the Delete button inside the dialog removes the photo.
  await gallery.getByTestId('gallery-photo').getByRole('button', { name: 'Delete' }).click();
  await page.screenshot({ path: `${SHOTS}/gallery-delete.png` });
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(gallery.getByTestId('gallery-photo')).toHaveCount(0);
  await expect(gallery.getByText('Add your first photo')).toBeVisible();
  await expect(
    gallery.getByTestId('before-after-radio').locator('img[data-preview-url]'),
  ).toHaveCount(0);
  // Read once, without polling, so it has to follow the waits for the emptied gallery.
  expect(await post(backend, '/auth', { action: 'getUserBeforeAfter' }, token)).toEqual({
    faceImages: [],
  });

  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(gallery).toHaveCount(0);
  // The card under the gallery must have dropped the photo as well, without a reload.
  await expect(card.locator('img[data-preview-url]')).toHaveCount(0);
});

/** The lowest row of the face outline on screen. */
const outlineBottom = async (page: Page) =>
  (await readPicture(page.locator('.camera-page__contour'))).lastOpaqueRowOnScreen;

for (const { locale, closeSide } of [
  { locale: 'en', closeSide: 'left' },
  { locale: 'ar', closeSide: 'right' },
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`a camera that cannot open: close at the ${closeSide}, the switch across, the failure text below the face outline`, async ({
      page,
    }) => {
      await signedInAccount(page, backend);
      // An init script runs before the page's own scripts, so it must be added before the app is
      // opened. The rejection has the error name browsers use when the user denies access.
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      });
      await openHome(page);
      await goInside(page, '/home/profile');
      // Picked by position, because the label is translated.
      await page.getByTestId('before-after-slot').getByRole('button').first().click();

      const camera = page.getByTestId('camera-page');
      const failure = camera.getByRole('alert');
      await expect(failure).toBeVisible();
      await animationsDone(page);
      const text = texts(locale);
      const button = (key: string) => camera.getByRole('button', { name: text[key], exact: true });
      // The box is measured once, without waiting for movement to end, so the animations have to
      // be done first. It is null for a button that is not visible.
      const close = (await button('dialog_close').boundingBox())!;
      const flip = (await button('camera_switch').boundingBox())!;
      // The buttons may touch but not overlap: with close at x 16 and 40 wide, the switch must
      // begin at 56 or further right.
      const closeAtLeft = close.x + close.width <= flip.x;
      const closeAtRight = flip.x + flip.width <= close.x;
      expect(closeSide === 'left' ? closeAtLeft : closeAtRight).toBe(true);
      // Measured against the outline's lowest painted row, not its box, which may reach further
      // down through transparent pixels.
      expect((await failure.boundingBox())!.y).toBeGreaterThan(await outlineBottom(page));
      await page.screenshot({ path: `${SHOTS}/camera-failed-${locale}.png` });
    });
  });
}
