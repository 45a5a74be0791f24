/*
 * Draws the feed's article blocks as a scrolling row of tiles, each of which reports a tap and
 * then navigates to its block. The scroll position is turned into the index of the tile in view,
 * and that index lights one of the dots. A single block gets a full-width tile and no dots, and an
 * empty list draws nothing at all.
 */
import { useRef, useState } from 'react';
import type { ArticleBlocksCell } from '@/data/content/cells/contentCells';
import type { ArticleBlockModel } from '@/data/content/articles/ArticleBlockModel';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { RouteNames } from '@/config/routeNames';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { CachedNetworkImage } from '@/utils/controls/CachedNetworkImage';
import { scrolledFromStart } from '@/utils/scroll/inlineScroll';
import { articlePictureUrl } from './articlePicture';

/** One block's tile: its picture at the start and its title. */
function ArticleBlockItem({ block, single }: { block: ArticleBlockModel; single: boolean }) {
  const navigation = useNavigation();
  const open = () => {
    AnalyticsManager.instance.analytics.track(EventHelper.articleOpen(String(block.id)));
    // The path parameters name only the tab; the block model itself travels as extra.
    navigation.goNamed(RouteNames.subArticleBlock, {
      pathParameters: { tab: 'content' },
      extra: block,
    });
  };
  // With several blocks a tile takes 90% of the row, which leaves room for the edge of its
  // neighbour; a lone tile fills the row and keeps 16 px free at its end.
  return (
    <div
      className="article-tile-slot"
      style={{ width: single ? '100%' : '90%', paddingInlineEnd: single ? 16 : 0 }}
    >
      <button
        type="button"
        className="article-tile"
        data-testid={`article-block-${block.id}`}
        onClick={open}
      >
        <CachedNetworkImage
          className="article-tile__image"
          imageUrl={articlePictureUrl(block.previewImageUrl)}
        />
        <span className="article-tile__title">{block.title}</span>
      </button>
    </div>
  );
}

/** The feed's row of article blocks, with dots when there is more than one. */
export function ArticlesBlockSectionWidget({ cell }: { cell: ArticleBlocksCell }) {
  const translations = useTranslations();
  const [shown, setShown] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const blocks = cell.articleBlocks;
  // This return must stay below the hooks: React needs the same hooks on every render, also when
  // the list goes from empty to filled.
  if (blocks.length === 0) return null;
  const single = blocks.length === 1;
  const onScroll = () => {
    const element = pager.current;
    if (!element) return;
    // One step is a tile's width. In a row 400 px wide a step is 360, so 500 px scrolled gives
    // 1.39, which rounds to index 1, the second dot. The cap below keeps the index within the
    // list.
    const width = element.clientWidth * 0.9;
    setShown(Math.min(blocks.length - 1, Math.round(scrolledFromStart(element) / width)));
  };
  return (
    <section className="article-row" data-testid="article-row">
      <h2 className="content-section-title">{translations.text('content_articles_header')}</h2>
      <div className="article-row__pager" ref={pager} onScroll={onScroll}>
        {blocks.map((block) => (
          <ArticleBlockItem key={block.id} block={block} single={single} />
        ))}
      </div>
      {!single && (
        <div className="article-row__dots">
          {blocks.map((block, index) => (
            <span
              key={block.id}
              className={`article-row__dot${index === shown ? ' article-row__dot--on' : ''}`}
            />
          ))}
        </div>
      )}
    </section>
  );
}
