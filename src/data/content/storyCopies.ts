import { StoryModel } from './StoryModel';

export interface StoryFlags {
  isNew?: boolean;
  isRead?: boolean;
  sectionKey?: string | null;
}

/** A copy of the story with the flags changed, so rows never change a story another holds. */
export function withFlags(story: StoryModel, flags: StoryFlags): StoryModel {
  const copy = new StoryModel(story);
  copy.isNew = flags.isNew ?? story.isNew;
  copy.isRead = flags.isRead ?? story.isRead;
  copy.sectionKey = flags.sectionKey === undefined ? story.sectionKey : flags.sectionKey;
  return copy;
}

/** The stories with repeats left out; the first occurrence of an id stays. */
export function withoutRepeats(stories: readonly StoryModel[]): StoryModel[] {
  const seen = new Set<number>();
  return stories.filter((story) => !seen.has(story.id) && seen.add(story.id));
}

/**
 * What a story card shows, for row equality: stories compare by id alone, which would hide a
 * new title, picture or flag.
 */
export const shownStories = (stories: readonly StoryModel[]) =>
  stories.map((story) => [
    story.id,
    story.title,
    story.previewUrl,
    story.timestamp,
    story.tags,
    story.isNew,
    story.isRead,
    story.sectionKey,
  ]);

/** Copies of the stories marked as shown in the section with this key. */
export const inSection = (stories: readonly StoryModel[], sectionKey: string) =>
  stories.map((story) => withFlags(story, { sectionKey }));
