/*
 * Hands out the article blocks, with picture addresses built on the caller's root, and collects
 * ratings in memory on the shared `content` object rather than in the store.
 */
import type { Endpoint } from './Endpoint';
import { readFormAction, type FormCaller } from './formAction';
import { ok } from '../http/Reply';

/** Article blocks and article ratings. */
export const articleEndpoint: Endpoint<FormCaller> = {
  path: '/article',
  accept: (request, context) => readFormAction('/article', request, context),
  actions: {
    getUserArticles: ({ caller, content }) => ok(content.articleBlocks(caller.root)),
    sendArticleRating: ({ fields, content }) => {
      // The id is not looked up among the demo articles.
      content.ratings.push({
        kind: 'article',
        id: Number(fields.article_id),
        stars: Number(fields.stars),
      });
      return ok({ result: 'ok' });
    },
  },
};
