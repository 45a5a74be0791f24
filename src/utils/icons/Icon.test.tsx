/*
 * Renders `Icon` with a small SVG that has a mask, and checks accessibility, size and ids in the
 * resulting DOM. The markup goes through `iconMarkup` first, so the tests cover both steps
 * together.
 */
import { render, screen } from '@testing-library/react';
import { Icon } from './Icon';
import { iconMarkup } from './iconMarkup';

const masked = iconMarkup(
  'masked.svg',
  '<svg width="24" height="20"><mask id="cut"><rect/></mask><rect mask="url(#cut)"/></svg>',
);

it('is hidden from readers unless it has a name', () => {
  const { container } = render(
    <>
      <Icon icon={masked} />
      <Icon icon={masked} label="completed" />
    </>,
  );
  // The first drawing has no label, so it is the decorative one.
  const [decorative] = container.querySelectorAll('svg');
  expect(decorative).toHaveAttribute('aria-hidden', 'true');
  expect(decorative).not.toHaveAttribute('role');
  expect(screen.getByRole('img', { name: 'completed' })).not.toHaveAttribute('aria-hidden');
});

// With no size given, the drawing falls back to the 24 by 20 of the SVG source.
it.each([
  [{}, '24', '20'],
  [{ width: 16, height: 16 }, '16', '16'],
])("is drawn at the size asked, or the file's: %o", (size, width, height) => {
  const { container } = render(<Icon icon={masked} {...size} />);
  expect(container.querySelector('svg')).toHaveAttribute('width', width);
  expect(container.querySelector('svg')).toHaveAttribute('height', height);
});

it('gives each drawing ids of its own, referred to within it', () => {
  const { container } = render(
    <>
      <Icon icon={masked} />
      <Icon icon={masked} />
    </>,
  );
  const drawings = [...container.querySelectorAll('svg')];
  const ids = drawings.map((svg) => svg.querySelector('mask')!.id);
  // Two drawings of the same markup must not share a mask id, or a reference could resolve to the
  // other drawing's mask.
  expect(new Set(ids).size).toBe(2);
  drawings.forEach((svg, index) => {
    // Only word characters and hyphens may remain, so the id can stand unquoted inside
    // `url(#...)`.
    expect(ids[index]).toMatch(/^[\w-]+$/);
    expect(svg.querySelector('rect[mask]')).toHaveAttribute('mask', `url(#${ids[index]})`);
  });
});
