/*
 * Pins down how strictly a story is parsed and how its colours are read. A broken author is the
 * one tolerated fault: it is replaced by the fallback and tracked, while the other bad fields
 * tried here make parsing throw. Each test gets a fresh event recorder, so the events it sees are
 * its own.
 */
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { HexColor } from '@/utils/HexColor';
import { storyJson } from './storyFixtures.testing';
import { Author, StoryModel } from './StoryModel';

let events: RecordingAnalytics['events'];
beforeEach(() => {
  events = recordAnalytics().events;
});

describe('StoryModel.fromJson', () => {
  // The three cases fail at different points: no value at all, a value that is not an object, and
  // an object without description and photo_url.
  it.each([
    ['missing', undefined],
    ['not an object', 'Ana'],
    ['incomplete', { id: 3, name: 'Ana' }],
  ])('uses the fallback author when "author" is %s, tracking one event', (_case, author) => {
    const json = storyJson(4, { author });
    // Removes the key itself, so the case covers a truly absent field and not one set to
    // undefined.
    if (author === undefined) delete (json as Record<string, unknown>).author;
    const story = StoryModel.fromJson(json);
    expect(story.author).toEqual(new Author(1, 'Mivo', 'velora', ''));
    // The id is sent as text, and the event carries the whole story JSON, not just the author
    // block.
    expect(events).toEqual([
      {
        name: 'massage_story_author_api_error',
        params: { storyId: '4', title: 'Story 4', json: JSON.stringify(json) },
      },
    ]);
  });

  // Values are not converted to fit: the text '7' is no id, and 1.5 is not rounded to a timestamp.
  it.each([
    ['"tags" is null', { tags: null }],
    ['"title" is missing', { title: undefined }],
    ['"id" is a text', { id: '7' }],
    ['"timestamp" is fractional', { timestamp: 1.5 }],
    ['a function is no object', { functions: ['storyColor'] }],
    ['a STORY function has no functionId', { functions: [{ functionType: 'STORY' }] }],
    [
      'a preview colour is no hex',
      {
        functions: [{ functionType: 'CustomPreviewColor', background: 'blue', fontColor: '#fff' }],
      },
    ],
  ])('fails when %s', (_case, overrides) => {
    expect(() => StoryModel.fromJson(storyJson(7, overrides))).toThrow();
  });

  it('lets a later function of a type win and ignores unknown types', () => {
    const story = StoryModel.fromJson(
      storyJson(7, {
        functions: [
          { functionType: 'storyColor', storyBackColor: '#111111', storyFontColor: '#222222' },
          { functionType: 'somethingNew', value: 1 },
          { functionType: 'storyColor', storyBackColor: '#333333', storyFontColor: '#444444' },
          { functionType: 'relatedStories', relatedList: [3, 4] },
          { functionType: 'CustomPreviewColor', background: '#FFEEED', fontColor: '80B84857' },
        ],
      }),
    );
    // The second storyColor replaces the first, although an unknown type stands between them.
    expect(story.meta.storyColor).toMatchObject({ storyBackColor: '#333333' });
    expect(story.meta.relatedStories?.relatedList).toEqual([3, 4]);
    expect(story.meta.storyButton).toBeNull();
    // Six digits get full opacity, so FFEEED becomes ffffeeed. Eight digits carry their own alpha
    // in front, here 80.
    expect(story.meta.customPreviewColor?.background.value).toBe(0xffffeeed);
    expect(story.meta.customPreviewColor?.fontColor.value).toBe(0x80b84857);
    // All five items are kept, including the unknown one and the replaced storyColor.
    expect(story.meta.functions).toHaveLength(5);
  });

  it('starts with the run-time flags cleared and compares by id', () => {
    const a = StoryModel.fromJson(storyJson(17));
    // Same id but another title, to show that the title plays no part in equality.
    const b = StoryModel.fromJson(storyJson(17, { title: 'Other' }));
    expect([a.isNew, a.sectionKey, a.isRead]).toEqual([false, null, false]);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(StoryModel.fromJson(storyJson(18)))).toBe(false);
    expect(String(a)).toBe('StoryModel{id: 17}');
  });

  it.each([
    [['default', 'vitamins', 'hot'], 'vitamins'],
    [['default'], 'default'],
    [[], 'default'],
  ])('getTagNotDefault of %j is %s', (tags, topic) => {
    expect(StoryModel.fromJson(storyJson(1, { tags })).getTagNotDefault()).toBe(topic);
  });
});

describe('HexColor', () => {
  // Leading hash signs are dropped, even two of them, and three digits are doubled: abc becomes
  // aabbcc, then gets alpha ff.
  it.each([
    ['#B84857', 0xffb84857],
    ['b84857', 0xffb84857],
    ['#80B84857', 0x80b84857],
    ['#fff', 0xffffffff],
    ['##abc', 0xffaabbcc],
  ])('reads %s', (hex, value) => {
    expect(new HexColor(hex).value).toBe(value);
  });

  // The space after eight valid digits is not trimmed, and 'red' has the length of a short colour
  // but r is no hex digit.
  it.each(['#GGGGGG', '', '#12345678 ', 'red'])('refuses %j', (hex) => {
    expect(() => new HexColor(hex)).toThrow();
  });
});
