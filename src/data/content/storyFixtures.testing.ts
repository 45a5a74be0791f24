/*
 * Builds test stories through StoryModel.fromJson, so they go through the model's own parsing.
 * Overrides are spread last and replace whole fields: a partial `author` drops the default name
 * and id instead of merging with them.
 */
import { StoryModel } from './StoryModel';

/** A well-formed story object as the backend sends it. */
export function storyJson(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    lang: 'en',
    title: `Story ${id}`,
    preview: `https://cdn.example.test/stories/${id}/preview.jpg`,
    pages_url: `https://cdn.example.test/stories/${id}/pages.zip`,
    timestamp: 1_766_000_000,
    share_url: `https://velora.example.test/s/${id}`,
    author: { id: 3, name: 'Ana', description: 'cosmetologist', photo_url: '' },
    tags: ['default', 'skin_care'],
    images: [],
    functions: [],
    ...overrides,
  };
}

export function testStory(id: number, overrides: Record<string, unknown> = {}): StoryModel {
  return StoryModel.fromJson(storyJson(id, overrides));
}
