/*
 * Checks that a chosen rating outlives the rating layer, which is removed when the reader steps
 * back and built anew on return. The real story page, pager and bloc are rendered over a faked
 * repository client, and the test moves through the pages by clicks and taps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { testStory } from '@/data/content/storyFixtures.testing';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { captureLog } from '@/test/captureLog';
import { keyTranslations } from '@/test/viewContext.testing';
import { StoriesPager } from './StoriesPager';
import { StoryBloc, type StoryClient } from './StoryBloc';
import { StoryPage } from './StoryPage';

// Texts come back as their keys, so the queries below look for names such as 'control_next'.
vi.mock('@/system/localization/TranslationsProvider', () => ({
  useTranslations: () => keyTranslations,
}));
vi.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => ({ goNamed: vi.fn() }) }));

const story = testStory(5);
/**
 * Two pictures make three pages, with the rating page at index 2; two steps forward reach it.
 */
const files = ['/stories/5/1.jpg', '/stories/5/2.jpg'];

function showStory() {
  const client = {
    getStoryImages: vi.fn(),
    getStoriesById: vi.fn().mockResolvedValue([]),
    sendStoryRating: vi.fn().mockResolvedValue(undefined),
  } satisfies StoryClient;
  // The pager has a single page and stays on it, so the story counts as the visible one
  // throughout.
  const noop = () => {};
  render(
    <StoryPage
      story={story}
      files={files}
      pager={new StoriesPager(0, 1, noop)}
      index={0}
      bloc={new StoryBloc(client)}
      onNext={noop}
      onPrevious={noop}
      onClose={noop}
      onLeave={noop}
    />,
  );
  return client;
}

/**
 * This button is absent on the rating page, so the way back from there needs a tap on the zones.
 */
const next = () => fireEvent.click(screen.getByRole('button', { name: 'control_next' }));
const leftTap = () => {
  const zones = screen.getByTestId('story-tap-zones');
  fireEvent.pointerDown(zones, { pointerId: 1, clientX: 0 });
  fireEvent.pointerUp(zones, { pointerId: 1, clientX: 0 });
};
/**
 * Stars up to the chosen one are pressed, so the count equals the rating.
 */
const pressed = () =>
  screen
    .queryAllByRole('button', { pressed: true })
    .filter((button) => button.classList.contains('star-selector__star')).length;

it('keeps the chosen stars when the reader steps back to the last picture and returns', async () => {
  // The stand-in pictures cannot be read here; their lines are not what this is about.
  captureLog();
  const analytics = recordAnalytics();
  const client = showStory();
  next();
  next();
  fireEvent.click(await screen.findByRole('button', { name: '4' }));

  leftTap();
  // The missing text proves that the layer was really removed; without this step the test could
  // pass on a layer that never went away.
  expect(screen.queryByText('stories_rate_text')).toBeNull();
  next();

  await screen.findByText('stories_rate_text');
  expect(pressed()).toBe(4);
  // Showing the stars again must not send or count the rating a second time.
  expect(client.sendStoryRating).toHaveBeenCalledOnce();
  expect(analytics.events.filter((event) => event.name === 'story_rate')).toHaveLength(1);
});
