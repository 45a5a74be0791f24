import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { testStory } from '@/data/content/storyFixtures.testing';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { SharingManager } from '@/system/options/SharingManager';
import { storyShareStub } from '@/system/platform/storyShare/storyShare.web';
import { captureLog } from '@/test/captureLog';
import { keyTranslations } from '@/test/viewContext.testing';
import { ShareWidget } from './ShareWidget';
import { colorText, storyImageParam } from './storyImageParam';

vi.mock('@/system/localization/TranslationsProvider', () => ({
  useTranslations: () => keyTranslations,
}));
vi.mock('./storyImageParam', async (original) => ({
  ...(await original<typeof import('./storyImageParam')>()),
  storyImageParam: vi.fn(),
}));

const story = testStory(9);
const param = { path: '/temporary/share_story_with_logo.jpg', color: '#ffd0c8b0' };

function showSheet(withStoryTargets = true) {
  const onDone = vi.fn();
  render(
    <ShareWidget
      story={story}
      language="en"
      pageIndex={1}
      withStoryTargets={withStoryTargets}
      onDone={onDone}
    />,
  );
  return onDone;
}

beforeEach(() => {
  storyShareStub.reset();
  vi.mocked(storyImageParam).mockReset();
});

it.each([
  ['Instagram', 'instagram', param.color, param.color, 'story_share_instagram'],
  ['Facebook', 'facebook', '#ffffff', '#000000', 'story_share_facebook'],
])(
  '%s gets the page picture with its colours and the share is counted',
  async (label, target, top, bottom, event) => {
    const analytics = recordAnalytics();
    vi.mocked(storyImageParam).mockResolvedValue(param);
    const onDone = showSheet();
    fireEvent.click(screen.getByText(label));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(storyImageParam).toHaveBeenCalledWith('en', 9, 'en', 1);
    expect(storyShareStub.calls).toEqual([
      {
        target,
        request: expect.objectContaining({
          stickerPath: param.path,
          topBackgroundColor: top,
          bottomBackgroundColor: bottom,
        }),
      },
    ]);
    expect(analytics.events.map((record) => record.name)).toEqual([event]);
  },
);

it('a failed story share ends the busy state with a short error and counts nothing', async () => {
  const lines = captureLog();
  const analytics = recordAnalytics();
  vi.mocked(storyImageParam).mockResolvedValue(param);
  storyShareStub.failWith('no Instagram app');
  const onDone = showSheet();
  fireEvent.click(screen.getByText('Instagram'));
  expect(await screen.findByText('story_sharing_error')).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(onDone).not.toHaveBeenCalled();
  expect(analytics.events).toEqual([]);
  expect(lines.some((line) => line.line.includes('instagram story of 9 not shared'))).toBe(true);
});

it('on the rating page only the system share is offered; it shares the text and the address', () => {
  const analytics = recordAnalytics();
  const shareText = vi
    .spyOn(SharingManager.getInstance(), 'shareText')
    .mockImplementation(() => {});
  const onDone = showSheet(false);
  expect(screen.queryByText('Instagram')).toBeNull();
  expect(screen.queryByText('Facebook')).toBeNull();
  fireEvent.click(screen.getByText('story_sharing_other'));
  expect(shareText).toHaveBeenCalledWith(`story_share_text 👀\n${story.shareUrl}`);
  expect(analytics.events.map((record) => [record.name, record.params])).toEqual([
    ['story_share', { storyId: '9' }],
  ]);
  expect(onDone).toHaveBeenCalled();
});

it.each([
  [0xff000000, '#ff000000'],
  [0xffd0c8b0, '#ffd0c8b0'],
  [0x0000000f, '#0000000f'],
])('colour %i is written %s', (argb, text) => {
  expect(colorText(argb)).toBe(text);
});
