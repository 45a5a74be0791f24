/*
 * Draws the home strip of tips: a card that opens the daily state editor, followed by one card for
 * each story. Both kinds of card push a page through the navigator, and the strip is refreshed
 * from outside: a saved state asks the home bloc to load again, while a closed story viewer is
 * reported to the parent. The state card and the story cards take their width from the same
 * section height, so they line up. With no stories the whole strip gives way to an error block.
 */
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import type { StoryModel } from '@/data/content/StoryModel';
import type { StoriesHomeFutureCell } from '@/data/home/cells/homeCells';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { StoriesWidget } from '@/ui/content/StoriesWidget';
import { useClosePage, usePageNavigator } from '@/ui/navigation/pageRoutes';
import { HomeTutorial } from '@/ui/tutorial/HomeTutorial';
import { assetUrl } from '@/utils/assetUrl';
import { useProvided } from '@/utils/bloc/providers';
import { CachedNetworkImage } from '@/utils/controls/CachedNetworkImage';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { HomeBloc, LoadHomeData } from '../../HomeBloc';
import { ContentErrorBlock } from '@/utils/controls/ContentErrorBlock';
import { TipsNewStateScreen } from './TipsNewStateScreen';
import './tips.css';

/** Where the home tour points. */
const keyAddFillingsRef = HomeTutorial.keyAddFillings;

const log = createLogger('HOME: ');
const track = (record: AnalyticsEvent) => AnalyticsManager.instance.analytics.track(record);

/** The width of a card of the strip of section height h. */
export const cardWidth = (height: number) => (height - 57) * 0.78;

/** Today has a state when the reply's "result" holds a non-null "state". */
export function hasTodayState(tipsState: Readonly<Record<string, unknown>>): boolean {
  // The reply is untyped, so each level is checked before it is read. A missing result or {
  // result: { state: null } } gives false, while { result: { state: {} } } gives true, since even
  // an empty state counts as recorded.
  const result = tipsState['result'];
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as Record<string, unknown>)['state'] != null
  );
}

/** The card that opens the daily state editor. */
export function AddUserState({
  height,
  tipsState,
}: {
  height: number;
  tipsState: Readonly<Record<string, unknown>>;
}) {
  const t = useTranslations();
  const pages = usePageNavigator();
  const homeBloc = useProvided(HomeBloc);
  // Changes only the picture and the caption; adding and editing open the same screen, which fills
  // itself from the reply.
  const edit = hasTodayState(tipsState);
  const picture = edit ? 'tips_edit_state_icon.webp' : 'tips_add_state_icon.webp';
  const open = () => {
    track(EventHelper.openAddStateForTips());
    // The editor gets the reply this card was drawn from. Reloading the home data after a save is
    // what lets the card switch from adding to editing.
    void pages.navigateTo(
      <TipsNewStateScreen onSaved={() => homeBloc.add(new LoadHomeData())} tipsState={tipsState} />,
    );
  };
  return (
    <div className="tips-card tips-card--empty" style={{ width: cardWidth(height) }}>
      <button
        type="button"
        className="tips-card tips-state"
        ref={keyAddFillingsRef}
        onClick={open}
        data-testid="tips-add-state"
      >
        <img src={assetUrl(`assets/images/tips/${picture}`)} alt="" width={40} height={40} />
        <span className="tips-state__caption">
          {t.text(edit ? 'tips_home_edit_state' : 'tips_home_add_your_stats')}
        </span>
      </button>
    </div>
  );
}

/** The viewer as a pushed page: leaving it closes this page, not the route below. */
function PushedStories(props: Omit<Parameters<typeof StoriesWidget>[0], 'onLeave'>) {
  const close = useClosePage();
  return <StoriesWidget {...props} onLeave={() => close()} />;
}

/**
 * A read story is marked twice: by the attribute on the button and by a grey layer above the
 * picture and title.
 */
function StoryCard({
  story,
  width,
  onTap,
}: {
  story: StoryModel;
  width: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="tips-card tips-story"
      style={{ width }}
      onClick={onTap}
      data-testid={`home-story-${story.id}`}
      data-read={story.isRead}
    >
      <CachedNetworkImage imageUrl={story.previewUrl} className="tips-story__picture" />
      <span className="tips-story__title">{story.title}</span>
      {story.isRead && <span className="tips-story__grey" aria-hidden />}
    </button>
  );
}

/** The strip under the tips header: today's state card, then the stories of the day. */
export function TipsStoriesHomeFutureSection({
  cell,
  onStoriesClosed,
}: {
  cell: StoriesHomeFutureCell;
  onStoriesClosed: () => void;
}) {
  const homeBloc = useProvided(HomeBloc);
  const pages = usePageNavigator();
  const stories = cell.stories;
  // Zero stories is treated as a failed load, so the state card is left out as well and the retry
  // reloads the whole home data.
  if (stories.length === 0) {
    return <ContentErrorBlock onRetry={() => homeBloc.add(new LoadHomeData())} />;
  }
  // A section height of 257 gives (257 - 57) * 0.78 = 156 for every card.
  const width = cardWidth(cell.height);
  // The launch count is read first because both the analytics event and the viewer need it. The
  // parent is told only after the navigation promise resolves; if any step rejects, that call is
  // skipped and the error goes to the tap handler.
  const openStory = async (index: number) => {
    const story = stories[index];
    const launchCount = await PrefHelper.getAppLaunchCount();
    track(EventHelper.openStoryFromHome(story.id, story.getTagNotDefault(), launchCount));
    // The viewer receives a copy of the list, so changing its array cannot reorder or shorten the
    // one held by the cell. It starts at the tapped position.
    await pages.navigateTo(
      <PushedStories
        key={`stories-${story.id}`}
        stories={[...stories]}
        initialStoryIndex={index}
        launchCount={launchCount}
        storyId={String(story.id)}
      />,
    );
    onStoriesClosed();
  };
  return (
    <div className="tips-strip" style={{ height: cell.height - 37 }} data-testid="tips-strip">
      <AddUserState height={cell.height} tipsState={cell.tipsState} />
      {stories.map((story, index) => (
        <StoryCard
          key={story.id}
          story={story}
          width={width}
          onTap={() => {
            // A click handler cannot await, so the rejection is caught here instead of being left
            // unhandled.
            openStory(index).catch((error: unknown) =>
              log.error('the story failed to open', error),
            );
          }}
        />
      ))}
    </div>
  );
}
