import { useMemo, type MouseEvent } from 'react';
import { buildSettings } from '@/config/buildSettings';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { launchBackendLink } from '@/utils/backendLinks';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { sanitizeArticleHtml } from './sanitizeArticleHtml';
import './HtmlCellView.css';

const style = { ...AppTextStyles.nunito700, fontSize: 16, color: '#646464' };

/** Opens tapped links ourselves: outside the app, and only the addresses we allow. */
function onLinkTap(event: MouseEvent<HTMLDivElement>) {
  const anchor = (event.target as Element).closest('a');
  if (!anchor) return;
  event.preventDefault();
  const address = anchor.getAttribute('href');
  if (!address) return;
  if (buildSettings.consultantQuizUrl !== '' && address === buildSettings.consultantQuizUrl) {
    AnalyticsManager.instance.analytics.track(EventHelper.quorelArticleConsultant());
  }
  void launchBackendLink(address);
}

/**
 * An article's HTML text, shown only after it has been purified. Its direction is the text's
 * own: an article the backend has only in English reads left to right in Arabic too.
 */
export function HtmlCellView({ body }: { body: string }) {
  const html = useMemo(() => sanitizeArticleHtml(body), [body]);
  return (
    <div
      className="html-cell"
      dir="auto"
      style={style}
      onClick={onLinkTap}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
