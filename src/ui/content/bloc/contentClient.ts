import type { ContentClientFactory } from '@/data/content/ContentClient';
import { ApiHelper } from '@/utils/ApiHelper';
import { ContentRepository } from './ContentRepository';

/** The backend client for one read, with the access key of the moment. */
export const newContentClient: ContentClientFactory = () =>
  new ContentRepository(ApiHelper.getInstance().urls.token);
