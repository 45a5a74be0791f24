import { render, screen } from '@testing-library/react';
import { AutoSizeText } from './AutoSizeText';

/** A box 100 high whose text is 6 lines of the font size, 1.2 high each. */
function layOut() {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return 6 * 1.2 * Number.parseFloat(this.style.fontSize);
  });
}

afterEach(() => vi.restoreAllMocks());

it.each([
  // Fits as it is.
  [12, 12, '12px'],
  // 16 is too tall; 13 is the largest that fits.
  [16, 12, '13px'],
  // Never below the smallest size, even when that still overflows.
  [16, 14, '14px'],
])('from %s px, at least %s px, shows %s', (fontSize, minFontSize, expected) => {
  layOut();
  render(<AutoSizeText text="words" style={{ fontSize }} minFontSize={minFontSize} />);
  expect(screen.getByText('words').style.fontSize).toBe(expected);
});
