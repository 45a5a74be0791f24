/*
 * Shows the article block handed over as the location's extra; WithExtra redirects to the tab page
 * unless it is an ArticleBlockModel instance.
 */
import { ArticleBlockModel } from '@/data/content/articles/ArticleBlockModel';
import { ArticleBlockPage } from '@/ui/content/ArticleBlockPage';
import { WithExtra } from './routeParams';

const isArticleBlock = (value: unknown): value is ArticleBlockModel =>
  value instanceof ArticleBlockModel;

export default function ArticleBlockRoute() {
  return (
    <WithExtra isExpected={isArticleBlock} render={(block) => <ArticleBlockPage block={block} />} />
  );
}
