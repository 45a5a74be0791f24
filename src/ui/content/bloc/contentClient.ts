import type { ContentClient, ContentClientFactory } from '@/data/content/ContentClient';
import { ApiHelper } from '@/utils/ApiHelper';

/**
 * The backend client for one read, with the access key of the moment. Its code (with the article
 * cells it parses) loads on the first read, so the home route stays light before the splash.
 */
async function client() {
  const { ContentRepository } = await import('./ContentRepository');
  return new ContentRepository(ApiHelper.getInstance().urls.token);
}

const lazyClient: ContentClient = {
  getStoriesByTag: async (...args) => (await client()).getStoriesByTag(...args),
  getStoriesByIdFuture: async (...args) => (await client()).getStoriesByIdFuture(...args),
  getArticlesByLang: async (...args) => (await client()).getArticlesByLang(...args),
};

export const newContentClient: ContentClientFactory = () => lazyClient;
