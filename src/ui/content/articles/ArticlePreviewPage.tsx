/*
 * Draws an article as a card with an inert body and turns gestures on it into onOpen. A press
 * records its starting point, moves are measured against it and release forgets it, while wheel
 * and click need no starting point. They share one guarded function, which pointer down, wheel and
 * click arm again because the card can outlive an opening.
 */
import { useRef, type PointerEvent, type WheelEvent } from 'react';
import type { ArticleBlockModel } from '@/data/content/articles/ArticleBlockModel';
import type { ArticleModel } from '@/data/content/articles/ArticleModel';
import { CachedNetworkImage } from '@/utils/controls/CachedNetworkImage';
import { articlePictureUrl } from './articlePicture';
import { BodyCellView } from './BodyCellView';

interface ArticlePreviewPageProps {
  article: ArticleModel;
  block: ArticleBlockModel;
  onOpen: () => void;
}

const UPWARD_DRAG_PX = 12;

/** The article as a card rising from the bottom; a tap or an upward pull opens it. */
export function ArticlePreviewPage({ article, block, onOpen }: ArticlePreviewPageProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  // Cleared by an opening, so that further moves of the same pull do not call onOpen again.
  const armed = useRef(true);
  const open = () => {
    if (!armed.current) return;
    armed.current = false;
    onOpen();
  };
  return (
    <div
      className="article-preview"
      data-testid={`article-preview-${article.id}`}
      onPointerDown={(event: PointerEvent) => {
        armed.current = true;
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerMove={(event: PointerEvent) => {
        const from = start.current;
        if (!from) return;
        // Screen y grows downward, so a rise is positive: from y 500 to 485 gives 15, past the
        // limit of 12. With 10 px sideways the card opens; with 20 the movement counts as sideways
        // and it does not.
        const up = from.y - event.clientY;
        if (up > UPWARD_DRAG_PX && up > Math.abs(event.clientX - from.x)) open();
      }}
      onPointerUp={() => {
        start.current = null;
      }}
      onWheel={(event: WheelEvent) => {
        armed.current = true;
        if (event.deltaY > 0) open();
      }}
      onClick={() => {
        // A keyboard click has no pointer down before it, so without this a card opened once
        // before would ignore it.
        armed.current = true;
        open();
      }}
    >
      <div className="article-card">
        <CachedNetworkImage
          className="article-card__picture"
          imageUrl={articlePictureUrl(article.previewImageUrl)}
        />
        <CachedNetworkImage
          className="article-card__logo"
          imageUrl={articlePictureUrl(block.brandLogoUrl)}
          fit="contain"
        />
        <h2 className="article-card__title">
          {/* The keyboard's way in; its click reaches the card's own handler. */}
          <button type="button" className="article-card__open">
            {article.title}
          </button>
        </h2>
        {/* Only a glimpse: its links and buttons work once the article is open. */}
        <div className="article-card__body" inert>
          {article.bodyList.map((cell, index) => (
            <div key={index}>
              <BodyCellView cell={cell} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
