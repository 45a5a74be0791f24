import type { ArticleBlockModel } from '../../data/content/articles/ArticleBlockModel';
import { PlaceholderPage } from '../navigation/PlaceholderPage';

interface ArticleBlockPageProps {
  block: ArticleBlockModel;
}

export function ArticleBlockPage(_props: ArticleBlockPageProps) {
  return <PlaceholderPage route="/home/:tab/article_block" />;
}
