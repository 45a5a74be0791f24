/*
 * Checks what follows when a photo's picture reports an error: it disappears, new data is asked
 * for once per address, and the production log hides the address. The error event is fired by
 * hand, so no test waits for a network.
 */
import { fireEvent, render } from '@testing-library/react';
import { ImageModel } from '@/data/auth/BeforeAfterModel';
import { captureLog, lineTexts } from '@/test/captureLog';
import { ApiHelper } from '@/utils/ApiHelper';
import { forgetFailedPhotos, PhotoPicture } from './PhotoPicture';

beforeEach(() => {
  ApiHelper.getInstance().urls = { baseUrl: 'https://backend.velora.test', token: '' };
  // The failed addresses are kept at module level and outlast unmounting, so without this a test
  // would inherit the failures of the one before.
  forgetFailedPhotos();
  captureLog();
});

/** Shows the photo, lets its picture fail to load and unmounts it, as a reload of the card does. */
function failOnce(photo: ImageModel, onFirstFailure: () => void) {
  const { container, unmount } = render(
    <PhotoPicture photo={photo} onFirstFailure={onFirstFailure} />,
  );
  fireEvent.error(container.querySelector('img')!);
  expect(container.querySelector('img')).toBeNull();
  unmount();
}

it('asks for new data on the first failure of a photo only, however often it is shown again', () => {
  const reload = vi.fn();
  const broken = new ImageModel(1, '/photos/broken.jpg');
  failOnce(broken, reload);
  // A new object with the same address. Failures are remembered by previewUrl, so this one counts
  // as known.
  failOnce(new ImageModel(1, '/photos/broken.jpg'), reload);
  failOnce(broken, reload);
  expect(reload).toHaveBeenCalledOnce();

  failOnce(new ImageModel(2, '/photos/other.jpg'), reload);
  expect(reload).toHaveBeenCalledTimes(2);
});

it('keeps the address of a photo that does not load out of the production log', () => {
  const lines = captureLog({ production: true });
  const { container } = render(<PhotoPicture photo={new ImageModel(3, '/photos/private.jpg')} />);
  fireEvent.error(container.querySelector('img')!);
  expect(lineTexts(lines)).toEqual(['BEFORE_AFTER: could not load photo <private>']);
  // Searches the whole logged lines, not just their text.
  expect(JSON.stringify(lines)).not.toContain('photos/private');
});
