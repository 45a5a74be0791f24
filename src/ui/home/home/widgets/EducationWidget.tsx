/*
 * Loads the story of a tag and moves between three phases: loading, error and player. Every load
 * ends in the player if at least one picture arrived and in the error view otherwise, from where a
 * retry starts another load. All ways out go through one close function, which tracks the event,
 * pops the route and then tells the owner whether a page was seen. Refs hold what must outlive a
 * render without causing one: the addresses to release and the shown and closed marks.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { applyLightStatusBar } from '@/system/platform/statusBar';
import { newContentClient } from '@/ui/content/bloc/contentClient';
import { usePageRoute } from '@/ui/navigation/pageRoutes';
import { assetUrl } from '@/utils/assetUrl';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { ContentErrorBlock } from '@/utils/controls/ContentErrorBlock';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { loadEducationPages, type EducationStories } from './educationPages';
import { PageCloseButton } from '@/utils/controls/PageCloseButton';
import './EducationWidget.css';

const log = createLogger('EDUCATION: ');

export interface EducationWidgetProps {
  /** Runs after the player closed its own page; `pageShown` tells whether any page was seen. */
  onClose: (pageShown: boolean) => void;
  tag: string;
  /** The story service; the backend's by default. */
  stories?: EducationStories;
}

type Phase = { kind: 'loading' } | { kind: 'error' } | { kind: 'player'; pages: string[] };

/** Object addresses of the pictures, released with the player. */
function usePictureUrls() {
  // Collects the addresses of every load, so those replaced after a language change are released
  // too.
  const urls = useRef<string[]>([]);
  // The empty dependency list delays the release to the unmount; revoking earlier could break
  // pictures still on screen.
  useEffect(
    () => () => {
      for (const url of urls.current) URL.revokeObjectURL(url);
    },
    [],
  );
  return (pictures: Blob[]) => {
    const made = pictures.map((picture) => URL.createObjectURL(picture));
    urls.current.push(...made);
    return made;
  };
}

/** The full-screen player of the first education story of a tag. */
export function EducationWidget({ onClose, tag, stories }: EducationWidgetProps) {
  const translations = useTranslations();
  const route = usePageRoute();
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  // Its value is not displayed; raising it reruns the load effect.
  const [attempt, setAttempt] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const toUrls = usePictureUrls();
  // A ref, so that close reads the current value even from a handler made in an earlier render.
  const shownRef = useRef(false);
  const closedRef = useRef(false);
  const { locale } = translations;

  useEffect(() => {
    // Each run owns its controller, so a change of tag or language cancels only the load it
    // replaces.
    const requests = new AbortController();
    const client = stories ?? newContentClient();
    void loadEducationPages(client, locale, tag, requests.signal).then(({ pictures }) => {
      // A load that ends after the cleanup must stop here: it would overwrite newer state or,
      // after an unmount, create addresses that nobody releases.
      if (requests.signal.aborted) return;
      // A language change reloads while the old player stays up, and the new story may have fewer
      // pages than the index reached.
      setCurrentPage(0);
      // The count of pictures decides, not the failed flag: a story cut short after two pages
      // still plays those two.
      setPhase(
        pictures.length > 0 ? { kind: 'player', pages: toUrls(pictures) } : { kind: 'error' },
      );
    });
    return () => requests.abort();
    // toUrls only collects addresses for the release; it need not restart the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stories, locale, tag, attempt]);

  // Counts as shown only once a page is on screen, so an offline first run gets it later; marked
  // in the commit that puts the player in, so a tap on it always finds it marked.
  useLayoutEffect(() => {
    // Stored once per mount, even if a reload brings in a second player.
    if (phase.kind !== 'player' || shownRef.current) return;
    shownRef.current = true;
    PrefHelper.setEducationWasOpened().catch((error: unknown) =>
      log.error('could not store that the education story was shown', error),
    );
  }, [phase]);

  // Runs on unmount, however the page was left.
  useEffect(
    () => () => {
      applyLightStatusBar().catch((error: unknown) => log.warn('status bar style failed', error));
    },
    [],
  );

  const close = (isEnd: boolean) => {
    // Close, skip and the check mark can be tapped in quick succession; only the first tap may
    // track and pop, since a second pop could hit the page below.
    if (closedRef.current) return;
    closedRef.current = true;
    AnalyticsManager.instance.analytics.track(
      EventHelper.closeEducation(currentPage + 1, isEnd, tag),
    );
    // Popped before onClose runs, so the owner can navigate on without this page on top.
    route.pop();
    onClose(shownRef.current);
  };

  if (phase.kind === 'loading') {
    return (
      <div className="education education--loading" data-testid="education-loading">
        <img
          className="education__cover"
          src={assetUrl('assets/images/loading_story.webp')}
          alt=""
        />
        <div className="education__spinner">
          <CircularProgressIndicator
            color="#F2475B"
            label={translations.text('massage_preview_loading')}
          />
        </div>
      </div>
    );
  }

  if (phase.kind === 'error') {
    return (
      <div className="education education--error">
        <ContentErrorBlock
          onRetry={() => {
            // Removes the error view at once; the load itself restarts through the attempt count.
            setPhase({ kind: 'loading' });
            setAttempt((count) => count + 1);
          }}
          onSkip={() => close(false)}
        />
      </div>
    );
  }

  const lastPage = phase.pages.length - 1;
  // With four pages the last index is 3, so the button turns into the check mark at index 3. A
  // single page gives 0 >= 0 and shows it immediately.
  const onLast = currentPage >= lastPage;
  return (
    <div className="education" data-testid="education-player">
      <div className="education__track" style={{ '--page': currentPage } as CSSProperties}>
        {phase.pages.map((url, index) => (
          <img
            key={url}
            className="education__page"
            src={url}
            alt=""
            aria-hidden={index !== currentPage}
          />
        ))}
      </div>
      <div className="education__overlay">
        <PageCloseButton onPressed={() => close(false)} />
        <div className="education__bar">
          <button type="button" className="education__skip" onClick={() => close(false)}>
            {translations.text('education_skip_button').toUpperCase()}
          </button>
          <span className="education__space" />
          <button
            type="button"
            className={`education__round education__back${currentPage === 0 ? ' education__back--off' : ''}`}
            aria-label={translations.text('education_back_button')}
            aria-disabled={currentPage === 0}
            onClick={() => currentPage > 0 && setCurrentPage(currentPage - 1)}
          >
            <ArrowIcon direction="back" />
          </button>
          <button
            type="button"
            className="education__round education__forward"
            aria-label={translations.text(
              onLast ? 'education_done_button' : 'education_next_button',
            )}
            onClick={() => (onLast ? close(true) : setCurrentPage(currentPage + 1))}
          >
            {onLast ? <CheckIcon /> : <ArrowIcon direction="forward" />}
          </button>
        </div>
      </div>
    </div>
  );
}

function ArrowIcon({ direction }: { direction: 'back' | 'forward' }) {
  // Both are mirrored about x = 12 in the 24-unit box: the back tip lies at x = 8, the forward tip
  // at x = 16.
  const path = direction === 'back' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7';
  return (
    <svg className="education__arrow" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d={path}
        fill="none"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The stroke runs from (5, 12.5) down to (9.5, 17) and up to (19, 7.5), in the text colour of the
 * button around it.
 */
function CheckIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
