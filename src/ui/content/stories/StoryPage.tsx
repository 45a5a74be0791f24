/*
 * Runs one story of the viewer: a timer moves through its pictures to a closing rating page, and
 * taps, buttons and the pager start, stop or reposition that timer. The timer's ticks set the page
 * state, and the page state decides which pictures, buttons and layers are drawn. The pager is
 * shared between stories, so each story listens to it and runs only while the pager rests exactly
 * on its own index. Leaving a story reports a close event, and showing the rating layer puts the
 * story on the read list.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { UserDataRepository } from '@/data/auth/UserDataRepository';
import { ApiHelper } from '@/utils/ApiHelper';
import type { StoryModel } from '@/data/content/StoryModel';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import type { MassageModel } from '@/data/massages/MassageModel';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { Translations } from '@/system/localization';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { RemoteConfigManager } from '@/system/remoteConfig/RemoteConfigManager';
import { RouteNames } from '@/config/routeNames';
import type { StarsChoice } from '@/ui/content/articles/StarSelectorWidget';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { useFocusTrap } from '@/utils/controls/focus/focusTrap';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { ButtonLink } from './ButtonLink';
import { PageWidget } from './PageWidget';
import { tryMassageId } from './pageLinks';
import { RateLayer } from './RateLayer';
import { ShareWidget } from './ShareWidget';
import type { StoriesPager } from './StoriesPager';
import { AnimatedShow, TryMassageButton } from './storyButtons';
import type { StoryBloc } from './StoryBloc';
import { StoryPageIndicator } from './StoryPageIndicator';
import { pageOfTimer, StoryTimer, tapLeft, tapRight, type TapOutcome } from './storyTimer';
import { usePicturesAround } from './usePicturesAround';
import { useStoryGestures } from './useStoryGestures';

const log = createLogger('STORY: ');
const track = (record: Parameters<typeof AnalyticsManager.instance.analytics.track>[0]) =>
  AnalyticsManager.instance.analytics.track(record);

export interface StoryCallbacks {
  onNext: () => void;
  onPrevious: () => void;
  /** The viewer's onClose, when it has one. */
  onClose: () => void;
  /** Leaves the viewer. */
  onLeave: () => void;
}

interface StoryPageProps extends StoryCallbacks {
  story: StoryModel;
  files: readonly string[];
  pager: StoriesPager;
  /**
   * This story's place in the pager; comparing it with pager.page tells whether the story is the
   * visible one.
   */
  index: number;
  bloc: StoryBloc;
}

/**
 * Kept apart from an empty list: a known result with no stories shows the rating layer, while
 * pending shows a spinner.
 */
type Related = { kind: 'pending' } | { kind: 'known'; stories: StoryModel[] };

/**
 * The buttons are shown when the remote config cannot be read.
 */
function storyNavigationOn(): boolean {
  try {
    return RemoteConfigManager.getInstance().getBoolFromConfig('story_navigation');
  } catch {
    return true;
  }
}

/** Appends the story once to the list of read stories. */
async function markRead(storyId: number) {
  // A missing or empty entry reads as an empty list, and so does stored JSON that is not an array.
  // Text that is not JSON throws, which leaves the stored list as it was and is logged by the
  // caller. With [3,5] stored, story 7 gives [3,5,7] and story 5 writes nothing.
  const stored: unknown = JSON.parse((await PrefHelper.getStoriesIsReadList()) || '[]');
  const ids = Array.isArray(stored) ? stored : [];
  if (ids.includes(storyId)) return;
  await PrefHelper.setStoriesIsReadList(JSON.stringify([...ids, storyId]));
}

/**
 * Gives null until the catalogue has arrived, and also when the story has no button or the
 * catalogue lacks its massage, so the caller can draw the button on a non-null value alone.
 */
function useTryMassage(story: StoryModel): MassageModel | null {
  const [massage, setMassage] = useState<MassageModel | null>(null);
  const button = story.meta.storyButton;
  useEffect(() => {
    if (!button) return;
    let live = true;
    MassagesRepository.getMassages()
      .then(
        (catalogue) => live && setMassage(catalogue.get(tryMassageId(button.functionId)) ?? null),
      )
      .catch((error: unknown) => log.warn('massage catalogue unreadable', error));
    // A catalogue that arrives after the view is gone, or after the button changed, is dropped.
    return () => {
      live = false;
    };
  }, [button]);
  return massage;
}

/** A story's pages with their timer, tap zones, top bar and extras. */
export function StoryPage({ story, files, pager, index, bloc, ...callbacks }: StoryPageProps) {
  const translations = useTranslations();
  const navigation = useNavigation();
  const { locale } = translations;
  // The rating page comes after the pictures: two files give three pages, with pictures at 0 and 1
  // and the rating at 2.
  const pageCount = files.length + 1;
  const timer = useMemo(() => new StoryTimer(pageCount), [pageCount]);
  // current may reach pageCount once the timer has run out, whereas innerPage is the page slid
  // into view and stays within the real pages. Use current for what the story has reached and
  // innerPage for what is drawn.
  const [current, setCurrent] = useState(0);
  const [innerPage, setInnerPage] = useState(0);
  const [related, setRelated] = useState<Related>({ kind: 'pending' });
  // The rating layer comes anew each time the rating page shows; the stars stay with the story.
  const [chosenStars, setChosenStars] = useState(0);
  const [sharing, setSharing] = useState<{ pageIndex: number; withTargets: boolean } | null>(null);
  // Keeps the pager listener from reporting a close twice; it is not reset while this view lives.
  const closeReported = useRef(false);
  // The pager listener outlives single renders, so it reads the newest page and callbacks from
  // here and not from the render in which it was made.
  const latest = useRef({ callbacks, innerPage });
  useLayoutEffect(() => {
    latest.current = { callbacks, innerPage };
  });
  const tryMassage = useTryMassage(story);
  // Passing the function itself makes React call it once, on mounting, so the buttons cannot
  // appear or vanish halfway through a story.
  const [withNavigation] = useState(storyNavigationOn);
  const pictures = usePicturesAround(files, innerPage);

  const reportClose = () => {
    // The end means that the rating page is in view. With three pages, leaving at innerPage 2
    // sends both the close event and the end-close event; leaving at 1 sends only the first,
    // marked as not the end.
    const isEnd = latest.current.innerPage === pageCount - 1;
    track(EventHelper.closeStory(story.id, isEnd));
    if (isEnd) track(EventHelper.endCloseStory(story.id));
    latest.current.callbacks.onClose();
  };
  // Lets the pager listener call the current reportClose without subscribing again on each render.
  const reportCloseRef = useRef(reportClose);
  useLayoutEffect(() => {
    reportCloseRef.current = reportClose;
  });

  // The timer moves the pages: each page 15 s, the rating page last; a run-out rests on it.
  useEffect(() => {
    const onTick = () => {
      const page = pageOfTimer(timer.value, pageCount);
      // With three pages a finished timer gives page 3, which has no slot. Sliding there would
      // show an empty screen, so innerPage stays at 2 while current becomes 3.
      if (page !== pageCount) setInnerPage(page);
      setCurrent(page);
    };
    const stopListening = timer.listen(onTick);
    // A story built next to the visible one waits here; the pager listener starts it once the
    // pager arrives.
    if (pager.page === index) timer.forward();
    return () => {
      stopListening();
      timer.dispose();
    };
  }, [timer, pageCount, pager, index]);

  // Only the story the pager rests on runs; the one just left behind reports its close.
  useEffect(
    () =>
      pager.listen(() => {
        // The comparison is exact, so the smallest drag stops the timer. For index 1, page 1 runs,
        // page 1.2 stops, and page 2 also reports the close. Going back to page 0 stops the story
        // without a report.
        if (pager.page === index) {
          timer.forward();
          return;
        }
        timer.stop();
        if (pager.page === index + 1 && !closeReported.current) {
          closeReported.current = true;
          reportCloseRef.current();
        }
      }),
    [pager, index, timer],
  );

  useEffect(() => {
    let live = true;
    bloc
      .getRelatedStories(locale, story.meta.relatedStories?.relatedList ?? [])
      .then((stories) => live && setRelated({ kind: 'known', stories }))
      .catch((error: unknown) => log.warn(`related stories of ${story.id} failed`, error));
    // An answer that comes after unmounting is ignored.
    return () => {
      live = false;
    };
    // Fetched once per story view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At or beyond the last index, because a finished timer puts current one past it.
  const onRatingPage = current >= pageCount - 1;
  const rateShown = onRatingPage && related.kind === 'known';
  useEffect(() => {
    // A story counts as read once its rating layer shows, not while the spinner does. Stepping
    // back and returning runs this again, which markRead absorbs by skipping known ids.
    if (rateShown) markRead(story.id).catch((error: unknown) => log.warn('read list', error));
  }, [rateShown, story.id]);

  const stars: StarsChoice = {
    chosen: chosenStars,
    // The stars are kept first and sent afterwards, so they show at once and stay even if sending
    // fails.
    onSelected: (count) => {
      setChosenStars(count);
      bloc.onStarSelected(locale, story.id, count);
    },
  };

  // The page is set directly, so the view does not wait for the next tick, and the timer is moved
  // to the start of that page. Its value spans the whole story: page 1 of 4 starts at 0.25.
  // Leaving out the timer would let the next tick pull the reader back.
  const goTo = (page: number) => {
    setCurrent(page);
    setInnerPage(page);
    timer.forward(page / pageCount);
  };
  const nextStory = () => {
    callbacks.onNext();
    // Marks the close as reported, so the pager listener stays silent when the pager later reaches
    // the next story.
    closeReported.current = true;
    reportClose();
  };
  // Taps at either end of a story can lead out of it, so the outcome is a page of this story, the
  // previous story or the next one.
  const apply = (outcome: TapOutcome) => {
    if (outcome.kind === 'page') goTo(outcome.index);
    else if (outcome.kind === 'previousStory') callbacks.onPrevious();
    else nextStory();
  };
  const back = () => apply(tapLeft(current, pageCount));
  const forward = () => apply(tapRight(current, pageCount));

  const gestures = useStoryGestures({
    pager,
    // The fraction is the tap's place across the zones. Below 0.4 goes back, 0.4 to 0.6 inclusive
    // skips to the next story, and above 0.6 goes forward: 0.5 leaves the story, 0.7 turns the
    // page.
    onTap: (fraction) => {
      if (fraction < 0.4) back();
      else if (fraction <= 0.6) nextStory();
      else forward();
    },
    onLongPressStart: () => timer.stop(),
    // Called without a position, so the timer goes on from where the press held it.
    onLongPressEnd: () => timer.forward(),
  });

  const close = () => {
    // Reported before leaving, while the view and its page are still there to read.
    reportClose();
    callbacks.onLeave();
  };

  const share = () => {
    // Stopped before its value is read, so the page shared is the one the reader was looking at
    // when the sheet opened.
    timer.stop();
    setSharing({
      pageIndex: pageOfTimer(timer.value, pageCount),
      withTargets: current < pageCount - 1,
    });
  };
  // Serves both a finished share and a dismissed sheet; without the restart the story would stay
  // paused.
  const endSharing = () => {
    setSharing(null);
    timer.forward();
  };

  const openMassage = (massage: MassageModel) => {
    track(
      EventHelper.openMassageFromStory(story.id, tryMassageId(story.meta.storyButton?.functionId)),
    );
    navigation.goNamed(RouteNames.massagePreview, {
      pathParameters: { tab: 'massage' },
      extra: massage,
    });
  };

  // Link pages are numbered from 1, so current 0 asks for page 1. The key below changes with the
  // page, which mounts a fresh button and begins its disabled second again.
  const links = story.meta.pageButtonLinks;
  // Slots stand side by side at multiples of the full width and the strip moves the other way: the
  // slot at 200% comes into view when innerPage 2 shifts the strip by -200%. Slots outside the
  // range that usePicturesAround allows stay empty, and the timer-driven layers are drawn after
  // the tap zones.
  return (
    <div className="story-page" data-testid={`story-page-${story.id}`} data-page={current}>
      <div className="story-page__pages" style={{ transform: `translateX(${-innerPage * 100}%)` }}>
        {files.map((file, page) => (
          <div key={file} className="story-page__slot" style={{ left: `${page * 100}%` }}>
            {pictures.isBuilt(page) && <PageWidget path={file} onSettled={pictures.onSettled} />}
          </div>
        ))}
        <div
          className="story-page__slot story-page__rating"
          style={{ left: `${files.length * 100}%` }}
        >
          {Math.abs(files.length - innerPage) <= 1 && <StoryStatistic story={story} />}
        </div>
      </div>
      <div className="story-page__zones" data-testid="story-tap-zones" {...gestures} />
      {onRatingPage &&
        (related.kind === 'known' ? (
          <RateLayer related={related.stories} story={story} timer={timer} stars={stars} />
        ) : (
          <div className="story-page__spinner" role="progressbar" />
        ))}
      {current === pageCount - 2 && tryMassage && (
        <AnimatedShow
          className={`story-page__try${withNavigation ? ' story-page__try--above-nav' : ''}`}
        >
          <TryMassageButton onTap={() => openMassage(tryMassage)} />
        </AnimatedShow>
      )}
      {current < pageCount - 1 && withNavigation && (
        <div className="story-nav">
          <button
            type="button"
            className="story-nav__button"
            aria-label={translations.text('control_previous')}
            onClick={back}
          >
            ‹
          </button>
          <button
            type="button"
            className="story-nav__button"
            aria-label={translations.text('control_next')}
            onClick={forward}
          >
            ›
          </button>
        </div>
      )}
      {links && (
        <div className="story-page__link">
          <ButtonLink
            key={`${story.id}-${current + 1}`}
            pageNumber={current + 1}
            links={links}
            onTap={() => timer.stop()}
          />
        </div>
      )}
      <div className="story-top">
        <StoryPageIndicator timer={timer} rtl={locale.languageCode === 'ar'} />
        <div className="story-top__row">
          <button
            type="button"
            className="story-top__button"
            aria-label={translations.text('dialog_close')}
            onClick={close}
          >
            <CloseIcon />
          </button>
          <button
            type="button"
            className="story-top__button"
            aria-label={translations.text('control_share')}
            onClick={share}
          >
            <ShareIcon />
          </button>
        </div>
      </div>
      {sharing && (
        <ShareSheet onClose={endSharing}>
          <ShareWidget
            story={story}
            language={Translations.getStoryLang(locale)}
            pageIndex={sharing.pageIndex}
            withStoryTargets={sharing.withTargets}
            onDone={endSharing}
          />
        </ShareSheet>
      )}
    </div>
  );
}

/** The share choices over the story; the keyboard stays in them until they close. */
function ShareSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const translations = useTranslations();
  const layer = useRef<HTMLDivElement>(null);
  // The handler sits on the dialog's outer element, so key presses from the barrier and from the
  // share buttons both bubble up to it.
  const onLayerKeyDown = useFocusTrap(layer, onClose);
  return (
    <div
      ref={layer}
      className="share-sheet"
      data-testid="share-sheet"
      role="dialog"
      aria-modal="true"
      aria-label={translations.text('control_share')}
      onKeyDown={onLayerKeyDown}
    >
      <button
        type="button"
        className="share-sheet__barrier"
        aria-label={translations.text('dialog_close')}
        onClick={onClose}
      />
      <div className="share-sheet__body">{children}</div>
    </div>
  );
}

/** The rating page's backdrop; each time it is built it counts the story as seen. */
function StoryStatistic({ story }: { story: StoryModel }) {
  // The parent builds this when the rating page is at most one page away, so the story is counted
  // from its last picture on. With two files that is innerPage 1; going back to 0 removes it, and
  // returning counts again.
  useEffect(() => {
    void sendStoryStatistic(story);
  }, [story]);
  return null;
}

function sendStoryStatistic(story: StoryModel) {
  // Never fails: a statistic that cannot be sent is logged by the repository.
  return new UserDataRepository(ApiHelper.getInstance().urls.baseUrl).setStoryStatistics(
    story.id,
    story.lang,
  );
}

/**
 * Hidden from screen readers because the button around it carries the label.
 */
function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="#000" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Drawn inline and without text; the labelled component of the same name in the share sheet is a
 * separate one.
 */
function ShareIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      fill="none"
      stroke="#000"
      strokeWidth="2"
    >
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </svg>
  );
}
