/*
 * Shows a block's articles side by side in a horizontally scrolled pager, with dots below and the
 * full article on top once one is opened. The scroll position is the source of truth for the
 * current page: `onScroll` turns it into an index that drives the dots and the current-page class.
 * Moving to the next article from the full view also just scrolls the pager, and the index follows
 * from the scroll events.
 */
import { useRef, useState } from 'react';
import type { ArticleBlockModel } from '@/data/content/articles/ArticleBlockModel';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { Platform } from '@/system/platform/platform';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { AutoSizeText } from '@/utils/controls/AutoSizeText';
import { CachedNetworkImage } from '@/utils/controls/CachedNetworkImage';
import { scrollLeftFromStart, scrolledFromStart } from '@/utils/scroll/inlineScroll';
import { ArticleFullPage } from './articles/ArticleFullPage';
import { articlePictureUrl } from './articles/articlePicture';
import { ArticlePreviewPage } from './articles/ArticlePreviewPage';
import './articles/articleReader.css';

/**
 * A page takes 91% of the pager, which leaves a strip of the neighbour in view. The inline width
 * of the pages and the scroll arithmetic both use this value and must agree, or the index drifts.
 */
const PAGE_FRACTION = 0.91;
const BACK_BUTTON_SIZE = 44;

/** One dot per article; the current one coral. */
function Indicator({ count, current }: { count: number; current: number }) {
  return (
    <div className="article-indicator" data-testid="article-indicator">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className="article-indicator__dot"
          style={{ background: index === current ? '#FB8481' : '#BFD9D3' }}
        />
      ))}
    </div>
  );
}

/** Scrolls the pager to a page over a fixed time, linearly. */
function animateScroll(element: HTMLElement, left: number, durationMs: number) {
  const from = element.scrollLeft;
  const start = performance.now();
  // With snapping on, the browser could pull the positions in between to a page and fight the
  // animation. The empty string set after the last step removes the inline value, so the
  // stylesheet's rule applies again.
  element.style.scrollSnapType = 'none';
  const step = () => {
    // Capped at 1, so a late last frame still lands exactly on `left`. From 0 to 364 over 500 ms,
    // the position after 250 ms is 182.
    const t = Math.min(1, (performance.now() - start) / durationMs);
    element.scrollLeft = from + (left - from) * t;
    if (t < 1) requestAnimationFrame(step);
    else element.style.scrollSnapType = '';
  };
  requestAnimationFrame(step);
}

/** A block's articles in a pager; a preview opens into the full article. */
export function ArticleBlockPage({ block }: { block: ArticleBlockModel }) {
  const navigation = useNavigation();
  const translations = useTranslations();
  const articles = block.articles;
  const [current, setCurrent] = useState(0);
  // The index of the article shown in full, or null for none. Index 0 is a valid article, so the
  // check below compares with null and not by truthiness.
  const [open, setOpen] = useState<number | null>(null);
  const pager = useRef<HTMLDivElement>(null);

  // Also sets the title's margin, which clears the close button: 40 + 44 + 13 = 97 px on iOS and
  // 25 + 44 + 13 = 82 px elsewhere.
  const backTop = Platform.isIOS ? 40 : 25;
  // A function, because the ref is empty during the first render and the width can change later;
  // it is measured at each call.
  const pageWidth = () => (pager.current?.clientWidth ?? window.innerWidth) * PAGE_FRACTION;
  const onScroll = () => {
    const element = pager.current;
    // With no articles the remainder below would be NaN.
    if (!element || articles.length === 0) return;
    // In a pager 400 px wide a page is 364 px, so 700 px scrolled gives 1.92 and rounds to page 2.
    // The remainder keeps the index within the list: with three articles, a rounded 3 becomes 0.
    const page = Math.round(scrolledFromStart(element) / pageWidth()) % articles.length;
    // Scroll events come in quick succession, so the state is set just when the page differs.
    if (page !== current) setCurrent(page);
  };
  // Moves the pager alone. `open` keeps its value, so the full article stays up until its
  // `onClose` sets it to null.
  const toNextPage = (page: number) => {
    const element = pager.current;
    if (element) animateScroll(element, scrollLeftFromStart(element, page * pageWidth()), 500);
  };

  return (
    <div className="article-block" data-testid="article-block-page">
      <CachedNetworkImage
        className="article-block__back"
        imageUrl={articlePictureUrl(block.backImageUrl)}
      />
      <button
        type="button"
        className="article-block__close"
        style={{ top: backTop, width: BACK_BUTTON_SIZE, height: BACK_BUTTON_SIZE }}
        aria-label={translations.text('common_back')}
        onClick={() => navigation.pop()}
      >
        <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <path
            d="M15 5l-7 7 7 7"
            fill="none"
            stroke="#222"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
      </button>
      <h1 className="article-block__title" style={{ marginTop: backTop + BACK_BUTTON_SIZE + 13 }}>
        <AutoSizeText
          as="span"
          className="article-block__title-text"
          text={block.title.toUpperCase()}
          style={{ fontSize: 20 }}
          minFontSize={14}
        />
      </h1>
      <div className="article-block__pages">
        <div className="article-block__pager" ref={pager} onScroll={onScroll}>
          {articles.map((article, index) => (
            <div
              key={article.id}
              className={`article-page${index === current ? ' article-page--current' : ''}`}
              style={{ width: `${PAGE_FRACTION * 100}%` }}
            >
              <ArticlePreviewPage
                key={`${article.id}page`}
                article={article}
                block={block}
                onOpen={() => setOpen(index)}
              />
            </div>
          ))}
        </div>
        <Indicator count={articles.length} current={current} />
      </div>
      {open !== null && (
        <ArticleFullPage
          key={`${articles[open].id}full`}
          article={articles[open]}
          next={articles[open + 1] ?? null}
          index={open}
          block={block}
          onClose={() => setOpen(null)}
          onNext={() => toNextPage(open + 1)}
        />
      )}
    </div>
  );
}
