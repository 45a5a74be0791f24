/*
 * Renders an empty cell and expects no element at all, not even the placeholder for unreadable
 * cells.
 */
import { render } from '@testing-library/react';
import { EmptyCell } from '@/data/content/articles/bodyCells';
import { BodyCellView } from './BodyCellView';

it('shows nothing for a cell of a kind this version does not know', () => {
  const { container } = render(<BodyCellView cell={new EmptyCell()} />);
  expect(container).toBeEmptyDOMElement();
});
