/*
 * Checks the picture component against a mocked image cache, whose load result each test sets
 * before rendering. The component's state is read from the data-phase attribute of its outer
 * element. The cache and the log are overridden before each test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ImageCache } from '@/utils/imageCache/ImageCache';
import { overrideImageCache } from '@/utils/imageCache/imageCacheInstance';
import { configureLog } from '@/utils/log/logger';
import { CachedNetworkImage } from './CachedNetworkImage';

let load: ReturnType<typeof vi.fn<ImageCache['load']>>;
const undo: (() => void)[] = [];

beforeEach(() => {
  load = vi.fn<ImageCache['load']>();
  undo.push(
    overrideImageCache({ load } as unknown as ImageCache),
    configureLog({ sink: () => {} }),
  );
});
// Emptying the list with splice while handing out its entries means a restore function runs once
// and is not carried over into the next test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

const phase = (container: HTMLElement) =>
  container.querySelector('.cached-image')?.getAttribute('data-phase');

describe('CachedNetworkImage', () => {
  it('shows the placeholder, then fades the picture in once it has loaded', async () => {
    const release = vi.fn();
    let resolve = (_: { url: string; release(): void }) => {};
    // Keeps the promise open so that the loading phase can be observed before the test resolves
    // it.
    load.mockReturnValue(new Promise((done) => (resolve = done)));
    const { container, unmount } = render(
      <CachedNetworkImage imageUrl="https://cdn.example.test/a.png" alt="A" />,
    );
    expect(phase(container)).toBe('loading');
    await act(async () => resolve({ url: 'blob:a', release }));
    const img = screen.getByAltText('A');
    expect(img).toHaveAttribute('src', 'blob:a');
    expect(img).not.toHaveClass('cached-image__img--shown');
    // The test DOM does not fetch the picture, so its load event is fired by hand; only that event
    // adds the class for the shown state.
    fireEvent.load(img);
    expect(img).toHaveClass('cached-image__img--shown');
    unmount();
    expect(release).toHaveBeenCalledOnce();
  });

  it.each([
    ['a failed load', 'https://cdn.example.test/a.png'],
    ['a plain http address', 'http://cdn.example.test/a.png'],
    ['no address', ''],
  ])('shows the error icon for %s', async (_case, imageUrl) => {
    load.mockRejectedValue(new Error('HTTP 404'));
    const { container } = render(<CachedNetworkImage imageUrl={imageUrl} />);
    // An empty async act gives the handlers of the rejected promise time to run before the phase
    // is read.
    await act(async () => {});
    expect(phase(container)).toBe('error');
    expect(container.querySelector('.cached-image__error')).not.toBeNull();
  });
});
