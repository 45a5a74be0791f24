import type { BodyCell } from '@/data/content/articles/bodyCells';
import { ErrorBoundary } from '@/utils/controls/ErrorBoundary';
import { createLogger } from '@/utils/log/logger';
import { DermiqWidget } from './DermiqWidget';
import { HtmlCellView } from './HtmlCellView';
import { LinkWidget } from './LinkWidget';
import { ProductsWidget } from './ProductsWidget';
import { StarsCellView } from './StarsCellView';

const log = createLogger('CONTENT: ');

function CellView({ cell }: { cell: BodyCell }) {
  switch (cell.kind) {
    case 'html':
      return <HtmlCellView body={cell.body} />;
    case 'stars':
      return <StarsCellView articleBlockId={cell.articleBlockId} />;
    case 'links':
      return <LinkWidget tag={cell.tag} />;
    case 'dermiq':
      return <DermiqWidget />;
    case 'products':
      return <ProductsWidget tag={cell.tag} backgroundImage={cell.backgroundImage} />;
    case 'empty':
      return null;
  }
}

/**
 * One cell of an article's body; a cell of an unknown kind shows nothing. Links and products are
 * read only here, so one that cannot be read leaves its own place empty, not the article's.
 */
export function BodyCellView({ cell }: { cell: BodyCell }) {
  return (
    <ErrorBoundary
      fallback={<div className="body-cell--unreadable" />}
      onError={(error) => log.error(`a ${cell.kind} cell cannot be shown`, error)}
    >
      <CellView cell={cell} />
    </ErrorBoundary>
  );
}
