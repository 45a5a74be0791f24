import { useParams, useSearchParams } from 'react-router';
import { StoryModel } from '@/data/content/StoryModel';
import { StoriesWidget } from '@/ui/content/StoriesWidget';
import { intParam, WithExtra } from './routeParams';

const isStoryList = (value: unknown): value is StoryModel[] =>
  Array.isArray(value) && value.every((story) => story instanceof StoryModel);

export default function StoriesRoute() {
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
