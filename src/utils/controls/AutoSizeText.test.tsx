import { render, screen } from '@testing-library/react';
import { AutoSizeText } from './AutoSizeText';

/**
 * A column that leaves the paragraph `room` pixels: it needs `lines` lines of the font size,
 * 1.2 high each, and is shrunk to the room when they do not fit. Its glyphs reach a pixel
 * past its lines, as in a browser.
 */
function layOut(room = 100, lines = 6) {
  const needed = (element: HTMLElement) =>
    Math.round(lines * 1.2 * Number.parseFloat(element.style.fontSize) * 10) / 10;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.style.flexShrink === '0' ? needed(this) : Math.min(needed(this), room);
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return Math.min(needed(this), room) + 1;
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

it('keeps its size where its lines have all the room they need', () => {
  layOut(1_000, 2);
  render(<AutoSizeText text="words" style={{ fontSize: 16 }} />);
  expect(screen.getByText('words').style.fontSize).toBe('16px');
});
