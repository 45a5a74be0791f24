/*
 * Maps page ids to the components that render them, each taking its input from the current
 * location. Path and query parameters supply plain values, while model objects come through the
 * extra store, looked up by the id in the location state. Pages that need such an object go
 * through WithExtra, which checks its type and either redirects or renders the page in a
 * RouteLayer. Pages without input are built by plain, and the table at the end ties everything
 * together.
 */
import type { ComponentType, ReactNode } from 'react';
import { Navigate, useLocation, useParams, useSearchParams } from 'react-router';
import { Providers, provide } from '../../utils/bloc/providers';
import { RouteLayer, UnknownLocationPage } from './RouteLayer';
import { BaseInitWidget } from './BaseInitWidget';
import { isHomeTab, type PageId } from './appRoutes';
import { getExtra } from './extras';
import type { NavigationState } from './NavigationRouter';
import { TipsCalendarPage } from '../home/home/TipsCalendarPage';
import { OnboardingPage } from '../onboarding/OnboardingPage';
import { RoadmapPage } from '../onboarding/RoadmapPage';
import { OnboardingData } from '../../data/onboarding/face_zones/OnboardingData';
import { MassagePreviewWidget } from '../massages/MassagePreviewWidget';
import { MassageChecklistPage } from '../massages/MassageChecklistPage';
import { MassageChecklistBloc } from '../massages/MassageChecklistBloc';
import { MassageChecklistRepository } from '../../data/massage_checklist/MassageChecklistRepository';
import { MassageChecklistDataRepository } from '../../data/massage_checklist/MassageChecklistDataRepository';
import { MassageModel } from '../../data/massages/MassageModel';
import { SignInPage } from '../auth/SignInPage';
import { UserDataPage } from '../auth/UserDataPage';
import { DataManagePage } from '../auth/DataManagePage';
import { PresentTrackerPage } from '../massage_tracker/PresentTrackerPage';
import { NotificationsPage } from '../home/options/NotificationsPage';
import { InfoPage } from '../home/options/InfoPage';
import { ArticleBlockPage } from '../content/ArticleBlockPage';
import { ArticleBlockModel } from '../../data/content/articles/ArticleBlockModel';
import { StoriesWidget } from '../content/StoriesWidget';
import { StoryModel } from '../../data/content/StoryModel';

/** The extra object of the current location when it has the expected type. */
function useExtra<T>(isExpected: (value: unknown) => value is T): T | undefined {
  // The state is null for a location entered without one, hence the optional access below.
  const state = useLocation().state as NavigationState | null;
  const extra = getExtra(state?.extraId);
  // The type is checked at run time because the store hands back an unknown value; a wrong type is
  // treated like a missing extra.
  return isExpected(extra) ? extra : undefined;
}

/** Sub-pages of the home route that need an extra fall back to the tab page without one. */
function WithExtra<T>({
  isExpected,
  render,
}: {
  isExpected: (v: unknown) => v is T;
  render: (extra: T) => ReactNode;
}) {
  const extra = useExtra(isExpected);
  const { tab } = useParams();
  // Replacing the history entry keeps back from returning to a location that would redirect again.
  // Without a tab in the path the target is /home/home.
  if (extra === undefined) return <Navigate to={`/home/${tab ?? 'home'}`} replace />;
  // The layer is added here, so render callbacks return the bare page.
  return <RouteLayer page={render(extra)} />;
}

const isMassage = (value: unknown): value is MassageModel => value instanceof MassageModel;
const isArticleBlock = (value: unknown): value is ArticleBlockModel =>
  value instanceof ArticleBlockModel;
/**
 * Checks each element, since the array itself says nothing about what it holds.
 */
const isStoryList = (value: unknown): value is StoryModel[] =>
  Array.isArray(value) && value.every((story) => story instanceof StoryModel);

/** A decimal query value, 0 when missing or not a whole number. */
function intParam(value: string | null): number {
  // The pattern covers the whole string because parseInt alone would read '12abc' as 12. So '12'
  // gives 12, '-3' gives -3, and '1.5' or an empty string gives 0.
  return value !== null && /^-?\d+$/.test(value) ? Number.parseInt(value, 10) : 0;
}

function useFromHome(): boolean {
  return useParams().tab === 'home';
}

function HomeRoute() {
  const { tab } = useParams();
  // The guard also narrows tab from an optional string to the type BaseInitWidget takes.
  if (!isHomeTab(tab)) return <UnknownLocationPage />;
  return <RouteLayer page={<BaseInitWidget tab={tab} />} />;
}

/**
 * The providers sit outside the layer, so OnboardingData is in reach of everything the layer
 * renders. AR support counts as on only for the exact text 'true'; a missing value or '1' means
 * off.
 */
function OnboardingRoute() {
  const [query] = useSearchParams();
  return (
    <Providers entries={[provide(OnboardingData, () => new OnboardingData())]}>
      <RouteLayer page={<OnboardingPage isArSupport={query.get('is_ar_support') === 'true'} />} />
    </Providers>
  );
}

/**
 * The key carries the massage id, so moving from one massage to another mounts a fresh widget
 * instead of reusing the state of the previous one.
 */
function MassagePreviewRoute() {
  const fromHome = useFromHome();
  return (
    <WithExtra
      isExpected={isMassage}
      render={(massage) => (
        <MassagePreviewWidget
          key={`preview-${massage.id}`}
          massage={massage}
          isFromHome={fromHome}
        />
      )}
    />
  );
}

/**
 * The providers are created inside render, so no checklist bloc is set up when the extra is
 * missing and the route redirects.
 */
function MassagePrepareRoute() {
  const fromHome = useFromHome();
  return (
    <WithExtra
      isExpected={isMassage}
      render={(massage) => (
        <Providers
          entries={[
            provide(
              MassageChecklistBloc,
              () =>
                new MassageChecklistBloc(
                  new MassageChecklistRepository(new MassageChecklistDataRepository()),
                ),
            ),
          ]}
        >
          <MassageChecklistPage massage={massage} isFromHome={fromHome} />
        </Providers>
      )}
    />
  );
}

function ArticleBlockRoute() {
  return (
    <WithExtra isExpected={isArticleBlock} render={(block) => <ArticleBlockPage block={block} />} />
  );
}

/**
 * The viewer needs the whole list from the extra; the path and query only tell which story it is
 * opened for and where to start. A missing story id becomes '0', and a new id remounts the viewer
 * through its key.
 */
function StoriesRoute() {
  const storyId = useParams().storyId ?? '0';
  const [query] = useSearchParams();
  return (
    <WithExtra
      isExpected={isStoryList}
      render={(stories) => (
        <StoriesWidget
          key={`stories-${storyId}`}
          stories={stories}
          initialStoryIndex={intParam(query.get('initialStoryIndex'))}
          launchCount={intParam(query.get('launchCount'))}
          storyId={storyId}
        />
      )}
    />
  );
}

/**
 * Call this at module level only: each call returns a new component type, and React would remount
 * the page if that happened during a render. The page element is created once and reused on every
 * render.
 */
const plain = (page: ReactNode) =>
  function PlainRoute() {
    return <RouteLayer page={page} />;
  };

/**
 * The Record type makes the compiler demand an entry for every PageId except 'splash', so a new
 * page id does not compile until it has a component here.
 */
export const routePages: Record<Exclude<PageId, 'splash'>, ComponentType> = {
  tipsCalendar: plain(<TipsCalendarPage />),
  onboarding: OnboardingRoute,
  roadmap: plain(<RoadmapPage />),
  home: HomeRoute,
  massagePreview: MassagePreviewRoute,
  massagePrepare: MassagePrepareRoute,
  signIn: plain(<SignInPage hasUserData />),
  userData: plain(<UserDataPage />),
  presentTracker: plain(<PresentTrackerPage />),
  dataManage: plain(<DataManagePage />),
  notifications: plain(<NotificationsPage />),
  articleBlock: ArticleBlockRoute,
  info: plain(<InfoPage />),
  stories: StoriesRoute,
};
