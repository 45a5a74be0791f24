import type { BodyCell } from '@/data/content/articles/bodyCells';
import { DermiqWidget } from './DermiqWidget';
import { HtmlCellView } from './HtmlCellView';
import { LinkWidget } from './LinkWidget';
import { ProductsWidget } from './ProductsWidget';
import { StarsCellView } from './StarsCellView';

/** One cell of an article's body; a cell of an unknown kind shows nothing. */
export function BodyCellView({ cell }: { cell: BodyCell }) {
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
