/*
 * Renders the frame once with a refused address and once with one that fails to load, and checks
 * that each case logs a single line with the address masked.
 */
import { fireEvent, render } from '@testing-library/react';
import { captureLog, lineTexts } from '@/test/captureLog';
import { ApiHelper } from '@/utils/ApiHelper';
import { UserPhotoFrame } from './UserPhotoFrame';

beforeEach(() => {
  ApiHelper.getInstance().urls = { baseUrl: 'https://backend.velora.test', token: '' };
});

describe('a user photo in the production log', () => {
  it.each([
    ['a refused address', 'ftp://elsewhere.test/photos/7.jpg', 'refused photo address'],
    ['a photo that does not load', '/photos/7.jpg', 'could not load photo'],
  ])('%s is logged without the address', (_, previewUrl, message) => {
    const lines = captureLog({ production: true });
    const { container } = render(<UserPhotoFrame previewUrl={previewUrl} />);
    const photo = container.querySelector('.user-photo-frame__photo');
    // A refused address renders no photo element, so the error event is fired only in the second
    // case.
    if (photo) fireEvent.error(photo);
    expect(lineTexts(lines)).toEqual([`TIPS PHOTOS: ${message} <private>`]);
    expect(JSON.stringify(lines)).not.toContain('photos/7');
  });
});
