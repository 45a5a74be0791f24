/*
 * Picks the link for one story page and opens it outside the story. The page's entry is looked up
 * first, then the stored locale chooses the link, and until both are there nothing is drawn. A
 * press counts the tap, stops the story timer through onTap and then launches the link.
 */
import { useEffect, useMemo, useState } from 'react';
import { buildSettings } from '@/config/buildSettings';
import type { PageButtonLinks } from '@/data/content/StoryMeta';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { launchBackendLink } from '@/utils/backendLinks';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { chooseLink, pageLinkEntry, productOfLink, type ChosenLink } from './pageLinks';

const log = createLogger('STORY: ');

interface ButtonLinkProps {
  pageNumber: number;
  links: PageButtonLinks;
  /** Stops the story timer. */
  onTap: () => void;
}

/** The link button of one story page; it looks disabled for its first second. */
export function ButtonLink({ pageNumber, links, onTap }: ButtonLinkProps) {
  const found = useMemo(() => pageLinkEntry(links, pageNumber), [links, pageNumber]);
  const [chosen, setChosen] = useState<ChosenLink | null>(null);
  const [disabledLook, setDisabledLook] = useState(true);

  useEffect(() => {
    if (!found) return;
    let live = true;
    PrefHelper.getCurrentLocale()
      .then((locale) => live && setChosen(chooseLink(found.entry, locale)))
      .catch((error: unknown) => log.warn('stored locale unreadable', error));
    return () => {
      live = false;
    };
  }, [found]);

  // The second runs from the moment a link is chosen, when the button first shows, not from
  // mounting. Only the class name changes, so a press in that second still works.
  useEffect(() => {
    if (!chosen) return;
    const timer = setTimeout(() => setDisabledLook(false), 1000);
    return () => clearTimeout(timer);
  }, [chosen]);

  if (!found || !chosen) return null;

  const press = async () => {
    // The locale here only goes into the analytics record, so an unreadable one becomes an empty
    // string and the link still opens.
    const locale = await PrefHelper.getCurrentLocale().catch(() => '');
    const analytics = AnalyticsManager.instance.analytics;
    // The empty check keeps an unset quiz address from matching an empty link and being counted as
    // a consultant tap.
    if (buildSettings.consultantQuizUrl !== '' && chosen.link === buildSettings.consultantQuizUrl) {
      analytics.track(EventHelper.quorelStoryConsultant());
    } else {
      analytics.track(
        EventHelper.storyProductGoTo(
          productOfLink(chosen.link),
          chosen.region,
          locale,
          chosen.link,
        ),
      );
    }
    onTap();
    await launchBackendLink(chosen.link);
  };

  return (
    <button
      type="button"
      className={`story-link-button${disabledLook ? ' story-link-button--disabled' : ''}`}
      data-testid="story-link-button"
      onClick={() => void press()}
    >
      {found.label}
    </button>
  );
}
