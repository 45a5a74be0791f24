import type { StoryModel } from '@/data/content/StoryModel';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { RouteNames } from '@/config/routeNames';
import type { Navigation } from '@/ui/navigation/useNavigation';
import { PrefHelper } from '@/utils/PrefHelper';

/** Opens the viewer on a section's whole list at the tapped story. */
export async function openStory(
  navigation: Navigation,
  stories: readonly StoryModel[],
  index: number,
): Promise<void> {
  const story = stories[index];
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
