import { Equatable } from '@/utils/bloc/equality';
import { ArticleBlocksCell, StoriesCategoryCell, StoriesTopCell } from './cells/contentCells';
import type { IContentCell } from './cells/contentCells';

/** One load of the content feed. */
export class ContentData extends Equatable {
  constructor(
    /** The app's launch count when the feed was built. */
    readonly launchCount: number,
    /** In display order. */
    readonly cells: readonly IContentCell[],
  ) {
    super();
  }

  /** Some story or article row came through; a feed without any is shown as the error view. */
  get hasContent(): boolean {
    return this.cells.some(
      (cell) =>
        cell instanceof StoriesCategoryCell ||
        cell instanceof StoriesTopCell ||
        cell instanceof ArticleBlocksCell,
    );
  }

  get props() {
    return [this.launchCount, this.cells];
  }
}
