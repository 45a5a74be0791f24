/*
 * Shows the story viewer from a list handed over as the location's extra, or from a single story
 * fetched by the id in the path. useStories reduces both sources to loading, found or none, and
 * the route turns these into a placeholder, the viewer or a redirect to the content tab.
 */
import { useEffect, useState } from 'react';
import { Navigate, useLocation, useParams, useSearchParams } from 'react-router';
import { StoryModel } from '@/data/content/StoryModel';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { ContentRepository } from '@/ui/content/bloc/ContentRepository';
import { StoriesWidget } from '@/ui/content/StoriesWidget';
import { ApiHelper } from '@/utils/ApiHelper';
import { createLogger } from '@/utils/log/logger';
import { getExtra } from '../extras';
import type { NavigationState } from '../NavigationRouter';
import { intParam } from './routeParams';

const log = createLogger('STORY: ');

/**
 * The length check matters because every() holds for an empty array; an empty list falls through
 * to the fetch.
 */
const isStoryList = (value: unknown): value is StoryModel[] =>
  Array.isArray(value) && value.length > 0 && value.every((story) => story instanceof StoryModel);

type Loaded = { kind: 'loading' } | { kind: 'found'; stories: StoryModel[] } | { kind: 'none' };

/** Without its list (a reload, an outside address) the viewer reads the one story by id. */
function useStories(storyId: string): Loaded {
  const state = useLocation().state as NavigationState | null;
  const extra = getExtra(state?.extraId);
  const { locale } = useTranslations();
  const [fetched, setFetched] = useState<Loaded>({ kind: 'loading' });
  const fromExtra = isStoryList(extra) ? extra : null;
  const id = intParam(storyId);
  useEffect(() => {
    // intParam gives 0 for an id that is not a whole number, so such ids are never requested.
    if (fromExtra || id <= 0) return;
    let live = true;
    new ContentRepository(ApiHelper.getInstance().urls.token)
      .getStoriesById(locale, [id])
      .then(
        (stories) =>
          live && setFetched(stories.length > 0 ? { kind: 'found', stories } : { kind: 'none' }),
      )
      .catch((error: unknown) => {
        log.warn(`story ${id} could not be read`, error);
        if (live) setFetched({ kind: 'none' });
      });
    return () => {
      // Drops an answer that arrives after unmount or after the id or locale changed, so it cannot
      // overwrite the newer one.
      live = false;
    };
  }, [fromExtra, id, locale]);
  if (fromExtra) return { kind: 'found', stories: fromExtra };
  return id <= 0 ? { kind: 'none' } : fetched;
}

export default function StoriesRoute() {
  const storyId = useParams().storyId ?? '0';
  const [query] = useSearchParams();
  const loaded = useStories(storyId);
  if (loaded.kind === 'none') return <Navigate to="/home/content" replace />;
  if (loaded.kind === 'loading') return <div className="stories" data-testid="stories-loading" />;
  // The index in the query counts within the full list: with initialStoryIndex=3 and story 12
  // fetched alone, position 3 does not exist, so the viewer starts at 0.
  const fetchedAlone = loaded.stories.length === 1 && String(loaded.stories[0].id) === storyId;
  return (
    <StoriesWidget
      key={`stories-${storyId}`}
      stories={loaded.stories}
      initialStoryIndex={fetchedAlone ? 0 : intParam(query.get('initialStoryIndex'))}
      launchCount={intParam(query.get('launchCount'))}
      storyId={storyId}
    />
  );
}
