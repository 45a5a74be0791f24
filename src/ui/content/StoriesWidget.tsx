import type { StoryModel } from '../../data/content/StoryModel';
import { PlaceholderPage } from '../navigation/PlaceholderPage';

interface StoriesWidgetProps {
  stories: StoryModel[];
  initialStoryIndex: number;
  launchCount: number;
  storyId: string;
}

export function StoriesWidget({ storyId }: StoriesWidgetProps) {
  return <PlaceholderPage route={`/home/:tab/content_page/${storyId}`} />;
}
