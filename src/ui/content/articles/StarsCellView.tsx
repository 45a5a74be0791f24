/*
 * Shows the star selector for one article block and posts the picked count as its rating. A pick
 * is stored in local state first, so the stars change at once, and the request then runs
 * unawaited; if it fails, a warning is logged and the chosen stars stay.
 */
import { useState } from 'react';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { ContentRepository } from '@/ui/content/bloc/ContentRepository';
import { ApiHelper } from '@/utils/ApiHelper';
import { createLogger } from '@/utils/log/logger';
import { StarSelectorWidget } from './StarSelectorWidget';

const log = createLogger('CONTENT_API: ');

/** An article's rating: the chosen stars go to the backend under the article's block id. */
export function StarsCellView({ articleBlockId }: { articleBlockId: number }) {
  const { locale } = useTranslations();
  const [chosen, setChosen] = useState(0);
  const send = (stars: number) => {
    setChosen(stars);
    // Built anew for each pick, so the post carries the access key held at that moment.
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
      chosen={chosen}
      onSelected={send}
    />
  );
}
