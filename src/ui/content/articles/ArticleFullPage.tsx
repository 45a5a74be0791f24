/*
 * Shows one article as a layer with a back button, pictures, title, body cells and, when there is
 * one, a card leading to the next article. Mounting reports the opening, and for an article
 * without a successor it also sends the block's statistics. The back button, a pull down, the
 * focus trap and the delayed close after moving on share one guarded close, so the owner hears
 * onClose at most once per mount.
 */
import { useEffect, useRef, useState } from 'react';
import { UserDataRepository } from '@/data/auth/UserDataRepository';
import type { ArticleBlockModel } from '@/data/content/articles/ArticleBlockModel';
import type { ArticleModel } from '@/data/content/articles/ArticleModel';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { ApiHelper } from '@/utils/ApiHelper';
import { AutoSizeText } from '@/utils/controls/AutoSizeText';
import { CachedNetworkImage } from '@/utils/controls/CachedNetworkImage';
import { useFocusTrap } from '@/utils/controls/focus/focusTrap';
import { usePullDown } from '@/utils/scroll/usePullDown';
import { articlePictureUrl } from './articlePicture';
import { BodyCellView } from './BodyCellView';

interface ArticleFullPageProps {
  article: ArticleModel;
  /**
   * Null when no article follows: no card is drawn, and opening the page then sends the block's
   * statistics.
   */
  next: ArticleModel | null;
  /** The pager's current index. */
  index: number;
  block: ArticleBlockModel;
  onClose: () => void;
  /** Brings the next article's page to the centre. */
  onNext: () => void;
}

const PULL_DOWN_PX = 70;

/** The card that leads on to the next article of the block. */
function NextArticlePage({ next, onTap }: { next: ArticleModel; onTap: () => void }) {
  const translations = useTranslations();
  return (
    <div className="next-article">
      <CachedNetworkImage
        className="next-article__picture"
        imageUrl={articlePictureUrl(next.previewImageUrl)}
      />
      <button
        type="button"
        className="next-article__band"
        onClick={onTap}
        data-testid="next-article"
      >
        <span className="next-article__label">
          {translations.text('content_articles_read_more')}
        </span>
        <AutoSizeText
          as="span"
          className="next-article__title"
          text={next.title}
          style={{ fontSize: 18 }}
        />
        <span className="next-article__chevron" aria-hidden="true">
          ›
        </span>
      </button>
    </div>
  );
}

/** The whole article; reading the last one of a block counts the block as read. */
export function ArticleFullPage({
  article,
  next,
  index,
  block,
  onClose,
  onNext,
}: ArticleFullPageProps) {
  const translations = useTranslations();
  // State rather than a ref: the element exists only after the first commit, and setting it
  // renders again, so that usePullDown receives the element instead of null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // True until the first close and never set back, so opening an article again after that needs a
  // fresh mount.
  const armed = useRef(true);
  const layer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    AnalyticsManager.instance.analytics.track(
      EventHelper.articlePageOpen(String(block.id), String(article.id), String(index)),
    );
    // The request goes out on opening, not on reaching the end of the text, and nothing here waits
    // for its result.
    if (next === null) {
      void new UserDataRepository(ApiHelper.getInstance().urls.baseUrl).setArticleStatistics(
        block.id,
      );
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    // Triggers can overlap, for example when the back button is pressed within the 100 ms that
    // toNext waits; the later call stops here.
    if (!armed.current) return;
    armed.current = false;
    onClose();
  };

  // A pull down past the top closes it at once, before the finger lifts.
  usePullDown(scroller, { threshold: PULL_DOWN_PX, onPulled: close, completes: 'pass' });

  // It covers the whole block page, so the keyboard stays in it until it closes.
  const onLayerKeyDown = useFocusTrap(layer, close);

  // The owner is told to move on at once, while this layer stays up for a moment longer.
  const toNext = () => {
    if (!next) return;
    // The event carries the next article's id and the position after this one: from index 0 it
    // reports '1'.
    AnalyticsManager.instance.analytics.track(
      EventHelper.articleNextPageOpen(String(block.id), String(next.id), String(index + 1)),
    );
    scroller?.scrollTo({ top: 0, behavior: 'smooth' });
    // onNext below runs before this timer fires, so the owner starts bringing in the next page
    // while this layer is still up, and onClose follows about 100 ms later.
    setTimeout(close, 100);
    onNext();
  };

  return (
    <div
      ref={layer}
      className="article-full"
      data-testid={`article-full-${article.id}`}
      onKeyDown={onLayerKeyDown}
    >
      <header className="article-full__bar">
        <button
          type="button"
          className="article-full__back"
          aria-label={translations.text('common_back')}
          onClick={close}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M19 12H5m6-6l-6 6 6 6"
              fill="none"
              stroke="#222"
              strokeWidth="2.2"
              strokeLinecap="round"
            />
          </svg>
        </button>
        <span className="article-full__bar-title">{article.title}</span>
      </header>
      <div className="article-full__scroll" ref={setScroller}>
        <div className="article-full__picture-box">
          <CachedNetworkImage
            className="article-full__picture"
            imageUrl={articlePictureUrl(article.previewImageUrl)}
          />
          <CachedNetworkImage
            className="article-card__logo"
            imageUrl={articlePictureUrl(block.brandLogoUrl)}
            fit="contain"
          />
        </div>
        <h2 className="article-card__title" dir="auto">
          {article.title}
        </h2>
        <div className="article-full__body">
          {article.bodyList.map((cell, position) => (
            <div key={position}>
              <BodyCellView cell={cell} />
            </div>
          ))}
        </div>
        {next && <NextArticlePage next={next} onTap={toNext} />}
      </div>
    </div>
  );
}
