/*
 * Draws the home tab from the state of HomeBloc: the loaded rows under the water bar, an error
 * block with a retry, or a progress indicator. Pulls, retries and closed stories go out as bloc
 * events, and the resulting state comes back through useBlocState. The loaded data object also
 * keys two effects, one that offers the tour and one that checks the greeting when the app
 * resumes, so both start afresh with each new object. Opening a training or massage runs outside
 * that loop, as promises whose failures are only logged.
 */
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import { startTransition, useEffect, useRef, useState } from 'react';
import type { TrainingModel } from '@/data/breath/TrainingModel';
import { greetingOf } from '@/data/home/greeting';
import { HomeCellType } from '@/data/home/cells/HomeCellType';
import type { IHomeCell } from '@/data/home/cells/IHomeCell';
import type {
  CourseCell,
  GreatingCell,
  HeaderCell,
  StoriesHomeFutureCell,
} from '@/data/home/cells/homeCells';
import type { MassageOfTheDaySectionCell } from '@/data/home/cells/MassageOfTheDaySectionCell';
import type { EmptySpaceCell } from '@/data/cells/EmptySpaceCell';
import type { HomeData } from '@/data/home/HomeData';
import type { MassageModel } from '@/data/massages/MassageModel';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { appHost } from '@/system/platform/app/appHost';
import { SettingsData } from '@/ui/app/AppSettings';
import { usePageNavigator } from '@/ui/navigation/pageRoutes';
import { RouteNames } from '@/config/routeNames';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { HomeTutorial } from '@/ui/tutorial/HomeTutorial';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import type { CoachMarkController } from '@/utils/controls/coach_mark/CoachMark';
import { CoachMarkOverlay } from '@/utils/controls/coach_mark/CoachMarkOverlay';
import { ProgressWidget } from '@/utils/controls/ProgressWidget';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { MassageBloc, MassageCellClicked, ShareFriendsResult } from '@/ui/massages/MassageBloc';
import { ShareFriendsPage } from './widgets/ShareFriendsPage';
import { WaterTrackerBloc, WaterTrackerLoadingEvent } from './WaterTrackerBloc';
import { WaterProgressWidget } from './sections/water_tracker/WaterProgressWidget';
import { WidthFactor } from './WidthFactor';
import { HomeBloc, HomeLoaded, HomeLoadFailed, LoadHomeData, StoriesClosed } from './HomeBloc';
import { onMassageOfTheDayTap } from './massageOfTheDayTap';
import { openTraining } from './openTraining';
import { BreathHeaderSection } from './sections/BreathHeaderSection';
import { CourseSection } from './sections/course/CourseSection';
import { useHomeCourseActions } from './sections/course/useHomeCourseActions';
import { HeaderSection } from './sections/HeaderSection';
import { ContentErrorBlock } from '@/utils/controls/ContentErrorBlock';
import { MassageOfTheDaySection } from './sections/MassageOfTheDaySection';
import { TipsStoriesHomeFutureSection } from './sections/tips/TipsStoriesHomeFutureSection';
import { useSignInReload } from './useSignInReload';
import { usePendingAnswersSend } from './usePendingAnswersSend';
import { useStartPopups } from './useStartPopups';
import { usePullToRefresh } from './usePullToRefresh';
import './homePage.css';
import { delay } from '@/utils/async/delay';

/** Where the home tour points. */
const keyWTRef = HomeTutorial.keyWT;

const log = createLogger('HOME: ');
const track = (record: AnalyticsEvent) => AnalyticsManager.instance.analytics.track(record);

/**
 * Picks the section by getCellType and then casts the cell. The casts are not checked at run time,
 * so a cell must return the type that matches its class. A type with no case here draws nothing.
 */
function HomeRow({
  cell,
  onTrainingTap,
  onMassageTap,
  onStoriesClosed,
  course,
}: {
  cell: IHomeCell;
  onTrainingTap: (training: TrainingModel) => void;
  onMassageTap: (massage: MassageModel) => void;
  onStoriesClosed: () => void;
  course: ReturnType<typeof useHomeCourseActions>;
}) {
  switch (cell.getCellType()) {
    case HomeCellType.BREATH_HEADER:
      return <BreathHeaderSection cell={cell as GreatingCell} onTrainingTap={onTrainingTap} />;
    case HomeCellType.HEADER:
      return <HeaderSection cell={cell as HeaderCell} />;
    case HomeCellType.STORIES_HOME_FUTURE:
      return (
        <TipsStoriesHomeFutureSection
          cell={cell as StoriesHomeFutureCell}
          onStoriesClosed={onStoriesClosed}
        />
      );
    case HomeCellType.EMPTY_SPACE:
      return <div style={{ height: (cell as EmptySpaceCell<HomeCellType>).height }} />;
    case HomeCellType.MASSAGE_OF_THE_DAY:
      return (
        <MassageOfTheDaySection
          cell={cell as MassageOfTheDaySectionCell}
          onMassageTap={onMassageTap}
        />
      );
    case HomeCellType.COURSE:
      return <CourseSection cell={cell as CourseCell} {...course} />;
    default:
      return null;
  }
}

/** Re-reads the stored water values for the bar. */
const initWaterBar = (widthFactor: WidthFactor) =>
  widthFactor.init().catch((error: unknown) => log.error('the water bar failed', error));

/** The greeting key the loaded rows show, to notice a new hour band on resume. */
const greetingKeyOf = (data: HomeData) =>
  (
    data.cells.find((cell) => cell.getCellType() === HomeCellType.BREATH_HEADER) as
      GreatingCell | undefined
  )?.greetingKey;

/** The home tab: its rows under the water bar, with pull-to-refresh and the coach-mark tour. */
export function HomePage() {
  useStartPopups();
  usePendingAnswersSend();
  const homeBloc = useProvided(HomeBloc);
  const waterTrackerBloc = useProvided(WaterTrackerBloc);
  const settings = useProvided(SettingsData);
  const widthFactor = useProvided(WidthFactor);
  const massageBloc = useProvided(MassageBloc);
  // The initializer runs once per mount and drops the leading "0." of the base-36 number, leaving
  // at most eight characters. The id lands in data-instance, so a changed value there means the
  // page was mounted anew rather than re-rendered.
  const [instance] = useState(() => Math.random().toString(36).slice(2, 10));
  const state = useBlocState(homeBloc);
  const t = useTranslations();
  const pages = usePageNavigator();
  const navigation = useNavigation();
  const course = useHomeCourseActions();
  // Built through the initializer so that one tour object lasts for the whole mount instead of a
  // new one per render.
  const [tutorial] = useState(() => new HomeTutorial());
  const [coachMark, setCoachMark] = useState<CoachMarkController | null>(null);
  useSignInReload(homeBloc);

  // The void keeps the promise from being returned, since React would take a returned value for
  // the effect's cleanup.
  useEffect(() => void initWaterBar(widthFactor), [widthFactor]);

  // The two events only start their loads; nothing here waits for their outcome. The callback
  // lasts at least the one-second delay plus the water bar's re-read, and a failed re-read does
  // not reject it because initWaterBar catches the error.
  const { attachList, indicator: refreshIndicator } = usePullToRefresh(async () => {
    waterTrackerBloc.add(new WaterTrackerLoadingEvent());
    homeBloc.add(new LoadHomeData());
    await delay(1000);
    await initWaterBar(widthFactor);
  });

  // Null both while loading and after a failure, so the effects below do nothing in either case.
  const loaded = state instanceof HomeLoaded ? state.data : null;

  // The tour decides by itself whether anything is shown; it is asked after every loaded build.
  const latest = useRef({ t, tutorial });
  // Has no dependency list, so it runs after every render, and it stands before the tour effect so
  // that the ref is fresh when the timer reads it. Reading through the ref lets the translations
  // change without restarting the tour.
  useEffect(() => {
    latest.current = { t, tutorial };
  });
  useEffect(() => {
    if (!loaded) return;
    // The cleanup cancels a timer that has not fired yet, so data replaced at once, or an unmount,
    // does not ask the tour with outdated rows.
    const timer = setTimeout(() => {
      const { t: translations, tutorial: tour } = latest.current;
      tour
        .showTutorial({
          text: (key) => translations.text(key),
          isRTLLocale: translations.isRTLLocale,
          show: setCoachMark,
        })
        .catch((error: unknown) => log.error('the home tour failed', error));
    }, 0);
    return () => clearTimeout(timer);
  }, [loaded]);

  // A new hour band brings its own greeting and training.
  useEffect(() => {
    if (!loaded) return;
    // What onResume returns becomes the effect's cleanup. The listener closes over the loaded
    // data, so it has to be registered again whenever that data changes.
    return appHost.onResume(() => {
      // Only the second item of the greeting, its key, is compared. Rows without a breath header
      // yield undefined, which differs from a key and so leads to a reload as well.
      const [, key] = greetingOf(new Date().getHours());
      if (key !== greetingKeyOf(loaded)) homeBloc.add(new LoadHomeData());
    });
  }, [loaded, homeBloc]);

  // The event is tracked before the training opens, so it is recorded even when opening fails.
  const onTrainingTap = (training: TrainingModel) => {
    track(EventHelper.breathOpen(training.id));
    openTraining(pages, training, settings.settings).catch((error: unknown) =>
      log.error('the training failed to open', error),
    );
  };

  // Passed below as openPreview, so the analytics event is tracked when the preview is really
  // opened, not on each tap of the cell.
  const openMassagePreview = (massage: MassageModel) => {
    track(EventHelper.openMassageOfTheDay(String(massage.id)));
    // The tap paints its feedback first; the preview's route renders after it.
    startTransition(() =>
      navigation.goNamed(RouteNames.massagePreview, {
        pathParameters: { tab: 'home' },
        extra: massage,
      }),
    );
  };

  // Only supplies the steps; onMassageOfTheDayTap decides which of them run and in what order.
  const onMassageTap = (massage: MassageModel) => {
    onMassageOfTheDayTap(massage, {
      // Reads the massage again by its id, as the row may hold an older copy, and falls back to
      // the shown one when the repository finds none.
      current: async (shown) => (await MassagesRepository.getMassageById(shown.id)) ?? shown,
      cellClicked: (clicked) => massageBloc.add(new MassageCellClicked(clicked)),
      isShared: PrefHelper.isShareForExerciseInst,
      // The pushed page's boolean result comes back through the promise of navigateTo.
      openShare: (viral) =>
        pages.navigateTo<boolean>(<ShareFriendsPage massageTitleKey={viral.titleKey} />),
      shareResult: (shared, viral) => massageBloc.add(new ShareFriendsResult(shared, viral)),
      openPreview: openMassagePreview,
    }).catch((error: unknown) => log.error('the massage of the day failed to open', error));
  };

  let content;
  if (loaded) {
    // Rows are keyed by position, so after a reload the row at an index keeps its section's React
    // state unless the kind of section there has changed.
    content = (
      <div className="home-page__layers">
        <div className="home-page__list" ref={attachList} data-testid="home-rows">
          {loaded.cells.map((cell, index) => (
            <HomeRow
              key={index}
              cell={cell}
              onTrainingTap={onTrainingTap}
              onMassageTap={onMassageTap}
              onStoriesClosed={() => homeBloc.add(new StoriesClosed())}
              course={course}
            />
          ))}
        </div>
        <div className="home-page__water">
          <div ref={keyWTRef}>
            <WaterProgressWidget />
          </div>
        </div>
        {refreshIndicator}
      </div>
    );
  } else if (state instanceof HomeLoadFailed) {
    // A failed reload also lands here and takes the place of rows shown before, since loaded is
    // then null.
    content = <ContentErrorBlock onRetry={() => homeBloc.add(new LoadHomeData())} />;
  } else {
    content = <ProgressWidget />;
  }

  // The overlay sits beside the content, not inside it, so it stays mounted when the rows give way
  // to the progress or error view.
  return (
    <section className="home-page" data-testid="tab-page-home" data-instance={instance}>
      {content}
      {coachMark && <CoachMarkOverlay controller={coachMark} />}
    </section>
  );
}
