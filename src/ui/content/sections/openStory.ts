import type { StoryModel } from '@/data/content/StoryModel';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { RouteNames } from '@/config/routeNames';
import type { AppLocale } from '@/system/localization';
import { ContentRepository } from '@/ui/content/bloc/ContentRepository';
import type { Navigation } from '@/ui/navigation/useNavigation';
import { ApiHelper } from '@/utils/ApiHelper';
import { PrefHelper } from '@/utils/PrefHelper';

/** Opens the viewer on a section's whole list at the tapped story. */
export async function openStory(
  navigation: Navigation,
  stories: readonly StoryModel[],
  index: number,
  locale: AppLocale,
): Promise<void> {
  const story = stories[index];
  // The pages load while the viewer's route comes up; the viewer takes this load.
  new ContentRepository(ApiHelper.getInstance().urls.token).loadStoryImagesAhead(locale, story);
  const launchCount = await PrefHelper.getAppLaunchCount().catch(() => 0);
  AnalyticsManager.instance.analytics.track(
    EventHelper.openStoryWithTag(story.id, story.getTagNotDefault(), launchCount),
  );
  navigation.goNamed(RouteNames.subContent, {
    pathParameters: { tab: 'content', storyId: String(story.id) },
    queryParameters: { launchCount: String(launchCount), initialStoryIndex: String(index) },
    extra: [...stories],
  });
}
