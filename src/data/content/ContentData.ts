import { TabData } from '@/data/cells/TabData';
import { ArticleBlocksCell, StoriesCategoryCell, StoriesTopCell } from './cells/contentCells';
import type { IContentCell } from './cells/contentCells';

/** One load of the content feed. */
export class ContentData extends TabData<IContentCell> {
  /** Some story or article row came through; a feed without any is shown as the error view. */
  get hasContent(): boolean {
    return this.cells.some(
      (cell) =>
        cell instanceof StoriesCategoryCell ||
        cell instanceof StoriesTopCell ||
        cell instanceof ArticleBlocksCell,
    );
  }
}
