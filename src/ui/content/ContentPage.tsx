import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import {
  ArticleBlocksCell,
  StoriesCategoryCell,
  StoriesTopCell,
  type IContentCell,
} from '@/data/content/cells/contentCells';
import { ContentCellType } from '@/data/content/cells/ContentCellType';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { useCovered } from '@/utils/cover/pageCover';
import { ContentErrorBlock } from '@/utils/controls/ContentErrorBlock';
import { ProgressWidget } from '@/utils/controls/ProgressWidget';
import { createLogger } from '@/utils/log/logger';
import { useWhenIdle } from '@/utils/idle/useWhenIdle';
import { usePullDown } from '@/utils/scroll/usePullDown';
import { useTabSettled } from '@/ui/home/home/tabs/tabAhead';
import { ArticlesBlockSectionWidget } from './articles/ArticlesBlockSectionWidget';
import {
  ContentBloc,
  ContentError,
  ContentLoaded,
  LoadContentData,
  StoriesClosed,
} from './ContentBloc';
import { StoryCategorySectionWidget, StoryTopSectionWidget } from './sections/StorySections';
import { TranslateHelpSection } from './sections/TranslateHelpSection';
import './content.css';

const log = createLogger('CONTENT: ');
const PULL_TO_REFRESH_PX = 70;

function FeedCell({ cell }: { cell: IContentCell }) {
  const translations = useTranslations();
  switch (cell.getCellType()) {
    case ContentCellType.HEADER:
      return <h1 className="content-header">{translations.text('content_header_title')}</h1>;
    case ContentCellType.STORIES_CATEGORY:
      return <StoryCategorySectionWidget cell={cell as StoriesCategoryCell} />;
    case ContentCellType.STORIES_TOP:
      return <StoryTopSectionWidget cell={cell as StoriesTopCell} />;
    case ContentCellType.ARTICLES:
      return <ArticlesBlockSectionWidget cell={cell as ArticleBlocksCell} />;
    case ContentCellType.TRANSLATE_HELP:
      return <TranslateHelpSection />;
    case ContentCellType.EMPTY_SPACE:
      return <div style={{ height: 16 }} />;
    default:
      return null;
  }
}

/** The rows the feed's first pass draws; the rest follow at low priority, so no frame waits long. */
const FIRST_FRAME_CELLS = 3;

function Feed({ cells }: { cells: readonly IContentCell[] }) {
  const first = useMemo(() => cells.slice(0, FIRST_FRAME_CELLS), [cells]);
  // The rest waits while the page is covered: a render of it already under way is dropped, not
  // committed into the frames of the screen on top. Once drawn whole, the feed stays whole.
  const covered = useCovered();
  const [drawnWhole, setDrawnWhole] = useState<readonly IContentCell[] | null>(null);
  const drawn = useDeferredValue(covered && drawnWhole !== cells ? first : cells, first);
  if (drawn === cells && drawnWhole !== cells) setDrawnWhole(cells);
  useTabSettled(drawn === cells);
  // The same rows for the same cells: a change of the cover alone draws none of them again.
  return useMemo(() => drawn.map((cell, index) => <FeedCell key={index} cell={cell} />), [drawn]);
}

/** Pull-to-refresh: a pull down from the top reloads; the indicator ends after one second. */
function useFeedRefresh(feed: HTMLElement | null, onRefresh: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const pull = usePullDown(feed, {
    threshold: PULL_TO_REFRESH_PX,
    onPulled: () => {
      if (refreshing) return;
      setRefreshing(true);
      onRefresh();
    },
  });
  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => {
      setRefreshing(false);
      log.info('Content refreshed');
    }, 1000);
    return () => clearTimeout(timer);
  }, [refreshing]);
  return { pull: Math.min(120, pull), refreshing };
}

/**
 * The new marks are read again once a viewer opened from here has closed. It reads the address
 * on its own: the feed above it is not drawn again on every navigation elsewhere.
 */
function StoriesClosedWatch({ bloc }: { bloc: ContentBloc }) {
  const { pathname } = useLocation();
  const opened = useRef(false);
  const inViewer = pathname.includes('/content_page/');
  useEffect(() => {
    if (inViewer) opened.current = true;
    else if (opened.current) {
      opened.current = false;
      bloc.add(new StoriesClosed());
    }
  }, [inViewer, bloc]);
  return null;
}

/** The story viewer's code, fetched while the user looks at the feed, so a tap opens it at once. */
function useViewerPrefetch(feedShown: boolean): void {
  useWhenIdle(
    () => {
      import('@/ui/navigation/pages/StoriesRoute').catch((error: unknown) =>
        log.warn('the story viewer could not be fetched ahead', error),
      );
    },
    { enabled: feedShown, timeoutMs: 2_000, fallbackMs: 500 },
  );
}

/** The content tab: stories, article blocks and the translation invitation. */
export function ContentPage() {
  const bloc = useProvided(ContentBloc);
  return (
    <>
      <StoriesClosedWatch bloc={bloc} />
      <ContentFeed bloc={bloc} />
    </>
  );
}

function ContentFeed({ bloc }: { bloc: ContentBloc }) {
  const state = useBlocState(bloc);
  const reload = () => bloc.add(new LoadContentData());
  const [feed, setFeed] = useState<HTMLDivElement | null>(null);
  const { pull, refreshing } = useFeedRefresh(feed, reload);
  useViewerPrefetch(state instanceof ContentLoaded);
  // A failed load has nothing more to draw; a loaded feed settles once all its rows are drawn.
  useTabSettled(state instanceof ContentError);

  if (state instanceof ContentError) {
    return (
      <div className="content-failed" data-testid="content-error">
        <ContentErrorBlock onRetry={reload} />
      </div>
    );
  }
  if (!(state instanceof ContentLoaded)) {
    return (
      <div className="content-loading" data-testid="content-loading">
        <ProgressWidget />
      </div>
    );
  }
  return (
    <div className="content-page" data-testid="content-page" ref={setFeed}>
      {(pull > 0 || refreshing) && (
        <div
          className="content-refresh"
          data-testid="content-refresh"
          style={{ height: refreshing ? 56 : pull * 0.6 }}
        >
          <div className="content-spinner content-spinner--small" role="progressbar" />
        </div>
      )}
      <Feed cells={state.data.cells} />
    </div>
  );
}
