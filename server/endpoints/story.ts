/*
 * Answers story requests sent as forms, once readFormAction has checked the access key. Stories
 * come from the shared content and are rendered by content.storyJson with the caller's root
 * address and the requested language; ratings are appended to content.ratings.
 */
import type { Endpoint } from './Endpoint';
import { readFormAction, type FormCaller } from './formAction';
import { failure, ok } from '../http/Reply';

/**
 * A missing or non-text field reads as "", so the actions need no check of their own.
 */
const text = (fields: Record<string, unknown>, key: string) =>
  typeof fields[key] === 'string' ? fields[key] : '';

/** Stories by tag or id, and their ratings. */
export const storyEndpoint: Endpoint<FormCaller> = {
  path: '/story',
  accept: (request, context) => readFormAction('/story', request, context),
  actions: {
    getUserStories: ({ fields, caller, content }) => {
      // Splitting "" gives one empty piece; dropping it leaves no tags, and the reply is an empty
      // list.
      const tags = new Set(text(fields, 'tags').split(',').filter(Boolean));
      const lang = text(fields, 'lang');
      const chosen = content.stories().filter((story) => story.tags.some((tag) => tags.has(tag)));
      const sorted =
        text(fields, 'sort_by') === 'rating'
          ? [...chosen].sort((a, b) => b.pageCount - a.pageCount)
          : [...chosen].sort((a, b) => a.daysAgo - b.daysAgo);
      return ok(sorted.map((story) => content.storyJson(story, caller.root, lang)));
    },
    getStoryById: ({ fields, caller, content }) => {
      // Ids are compared as text, so "07" does not find story 7.
      const story = content.stories().find((item) => String(item.id) === text(fields, 'story_id'));
      if (!story) return failure(404, 'no such story');
      return ok(content.storyJson(story, caller.root, text(fields, 'lang')));
    },
    sendStoryRating: ({ fields, content }) => {
      content.ratings.push({
        kind: 'story',
        id: Number(text(fields, 'story_id')),
        stars: Number(text(fields, 'stars')),
      });
      return ok({ result: 'ok' });
    },
  },
};
