/*
 * Draws what lies over the last page of a story: the author, the star selector, cards of related
 * stories and a button to the social account. The stars and the timer belong to the caller, so
 * this layer can be removed and built again without losing the choice. A tapped card navigates to
 * that story and hands the whole related list along. The social button stops the timer and then
 * opens the account for the reader's language.
 */
import type { StoryModel } from '@/data/content/StoryModel';
import { backColorsMap, fontColorsMap } from '@/data/content/topicColors';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { StarSelectorWidget, type StarsChoice } from '@/ui/content/articles/StarSelectorWidget';
import { RouteNames } from '@/config/routeNames';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { launchBackendLink } from '@/utils/backendLinks';
import { PrefHelper } from '@/utils/PrefHelper';
import { createLogger } from '@/utils/log/logger';
import { CachedNetworkImage } from '@/utils/controls/CachedNetworkImage';
import { StoryCard } from '../sections/StoryCard';
import { socialAccountFor } from './socialAccount';
import { AnimatedShow, InstagramButton } from './storyButtons';
import type { StoryTimer } from './storyTimer';

const log = createLogger('STORY: ');
/**
 * Both are fallback colours for topics without an entry in the maps, written with the opacity in
 * the top byte: 0xff is fully opaque.
 */
const PINK = 0xffe91e63;
const WHITE = 0xffffffff;

const track = (record: Parameters<typeof AnalyticsManager.instance.analytics.track>[0]) =>
  AnalyticsManager.instance.analytics.track(record);

interface RateLayerProps {
  /**
   * May be empty; the title and the row of cards are then left out.
   */
  related: readonly StoryModel[];
  story: StoryModel;
  timer: StoryTimer;
  /** Kept by the story page, so a rating page shown again shows the stars last chosen. */
  stars: StarsChoice;
}

/** A related story's card, coloured by its topic. */
function RelatedCard({ story, onTap }: { story: StoryModel; onTap: () => void }) {
  // The first tag other than 'default' sets both colours. For the tags default, sleep the key is
  // sleep; a story with no such tag, or a tag missing from a map, gets pink behind white.
  const tag = story.tags.find((value) => value !== 'default');
  const back = (tag && backColorsMap[tag]) || PINK;
  const font = (tag && fontColorsMap[tag]) || WHITE;
  return <StoryCard story={story} colors={{ back, font }} small onTap={onTap} />;
}

/** The rating page's content: author, stars, related stories and the call to follow us. */
export function RateLayer({ related, story, timer, stars }: RateLayerProps) {
  const translations = useTranslations();
  const navigation = useNavigation();
  const { locale } = translations;

  const openRelated = async (index: number) => {
    const next = related[index];
    // The record names the story being opened first, then the topic and id of the story the reader
    // comes from.
    track(EventHelper.openRelatedStory(next.id, story.getTagNotDefault(), story.id));
    // The launch count is only a query parameter of the route, so a failed read becomes 0 and the
    // navigation goes on.
    const launchCount = await PrefHelper.getAppLaunchCount().catch(() => 0);
    // The index is a position in the related list, and extra carries a copy of that same list in
    // the same order. Both must stay in step: tapping the third card sends index 2, which has to
    // point at the story with the id in the path.
    navigation.goNamed(RouteNames.subContent, {
      pathParameters: { tab: 'content', storyId: String(next.id) },
      queryParameters: { launchCount: String(launchCount), initialStoryIndex: String(index) },
      extra: [...related],
    });
  };

  const followUs = () => {
    track(EventHelper.storyGoToInsta(story.id));
    // The timer stops before the account is looked up, so the story does not run on while the
    // reader is in another app.
    timer.stop();
    const account = socialAccountFor(locale.languageCode);
    // An empty account means there is nothing to open; the tap is logged and ends here.
    if (account === '') {
      log.warn('no social account is set for this build');
      return;
    }
    void launchBackendLink(account);
  };

  return (
    <AnimatedShow className="rate-layer">
      <div className="rate-layer__main">
        <div className="rate-layer__author">
          <CachedNetworkImage className="rate-layer__photo" imageUrl={story.author.photoUrl} />
          <div>
            <p className="rate-layer__caption">{translations.text('story_author')}</p>
            <p className="rate-layer__name">{story.author.name}</p>
            <p className="rate-layer__caption">{story.author.description}</p>
          </div>
        </div>
        <div className="rate-layer__stars">
          <StarSelectorWidget
            titleKey="stories_rate_text"
            itemId={story.id}
            isArticle={false}
            {...stars}
          />
        </div>
        {related.length > 0 && (
          <>
            <p className="rate-layer__related-title">{translations.text('stories_related_text')}</p>
            <div className="rate-layer__related">
              {related.map((item, index) => (
                <RelatedCard key={item.id} story={item} onTap={() => void openRelated(index)} />
              ))}
            </div>
          </>
        )}
      </div>
      <div className="rate-layer__insta">
        <span>{translations.text('story_insta_call')}</span>
        <InstagramButton onTap={followUs} />
      </div>
    </AnimatedShow>
  );
}
