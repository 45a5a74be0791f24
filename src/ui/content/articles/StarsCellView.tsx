import { useTranslations } from '@/system/localization/TranslationsProvider';
import { ContentRepository } from '@/ui/content/bloc/ContentRepository';
import { ApiHelper } from '@/utils/ApiHelper';
import { createLogger } from '@/utils/log/logger';
import { StarSelectorWidget } from './StarSelectorWidget';

const log = createLogger('CONTENT_API: ');

/** An article's rating: the chosen stars go to the backend under the article's block id. */
export function StarsCellView({ articleBlockId }: { articleBlockId: number }) {
  const { locale } = useTranslations();
  const send = (stars: number) => {
    const client = new ContentRepository(ApiHelper.getInstance().urls.token);
    client.sendArticleRating(locale, articleBlockId, stars).catch((error: unknown) => {
      log.warn(`article rating of ${articleBlockId} not sent`, error);
    });
  };
  return (
    <StarSelectorWidget
      titleKey="stories_rate_text"
      itemId={articleBlockId}
      isArticle
      onSelected={send}
    />
  );
}
