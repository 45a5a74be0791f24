/*
 * Loads one story when its view mounts and shows a spinner, an error panel or the story's pages,
 * depending on the bloc's state. The bloc belongs to this view: it is made once, told to load in
 * the effect and closed on unmount. Results come back only through the bloc state, so the retry
 * button just asks for the load again. While there are no pages, the status area still lets the
 * user drag to other stories through the shared pager.
 */
import { useEffect, useMemo } from 'react';
import type { StoryModel } from '@/data/content/StoryModel';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { ContentRepository } from '@/ui/content/bloc/ContentRepository';
import { ApiHelper } from '@/utils/ApiHelper';
import { assetUrl } from '@/utils/assetUrl';
import { useBlocState } from '@/utils/bloc/providers';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import type { StoriesPager } from './StoriesPager';
import { ErrorState, GetPagesState, StoryBloc } from './StoryBloc';
import { StoryPage, type StoryCallbacks } from './StoryPage';
import { useStoryGestures } from './useStoryGestures';

const log = createLogger('STORY: ');

/**
 * The callbacks are collected by the rest parameter and handed on to the story page untouched;
 * here only onLeave is used, by the close button of the error panel.
 */
interface StoryWidgetProps extends StoryCallbacks {
  story: StoryModel;
  pager: StoriesPager;
  index: number;
}

/** One story: its pages once loaded; a failed archive offers a retry and keeps the close. */
export function StoryWidget({ story, pager, index, ...callbacks }: StoryWidgetProps) {
  const translations = useTranslations();
  const { locale } = translations;
  // The empty list keeps one bloc for the life of the view; a new one on each render would run the
  // effect again and lose the loaded state.
  const bloc = useMemo(
    () => new StoryBloc(new ContentRepository(ApiHelper.getInstance().urls.token)),
    [],
  );
  const state = useBlocState(bloc);
  // No tap or long-press handler is given, so only drags act here. The retry and close buttons
  // stop pointerdown from bubbling to this surface, which would otherwise capture the pointer and
  // begin a press of its own.
  const gestures = useStoryGestures({ pager });

  useEffect(() => {
    void bloc.loadStoryById(locale, story);
    // The story is marked as opened at once, whether or not its load succeeds. A failure to store
    // the mark is only logged, so it never disturbs the view.
    PrefHelper.setStoryWasOpened(story.id).catch((error: unknown) =>
      log.warn(`opened mark of story ${story.id} not stored`, error),
    );
    return () => void bloc.close();
    // Loaded once per story view, in the locale it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  return (
    <div
      className="story"
      style={{ backgroundImage: `url(${assetUrl('assets/images/loading_story.webp')})` }}
    >
      {state instanceof GetPagesState ? (
        <StoryPage
          story={story}
          files={state.files}
          pager={pager}
          index={index}
          bloc={bloc}
          {...callbacks}
        />
      ) : (
        <div className="story__status" {...gestures}>
          {state instanceof ErrorState ? (
            <div className="story__error" data-testid="story-error">
              <p>{translations.text('story_load_error')}</p>
              <button
                type="button"
                className="story__retry"
                onPointerDown={(event) => event.stopPropagation()}
                onClick={() => void bloc.loadStoryById(locale, story)}
              >
                {translations.text('content_error_try_again')}
              </button>
            </div>
          ) : (
            <div className="story__spinner" role="progressbar" />
          )}
          {state instanceof ErrorState && (
            <button
              type="button"
              className="story-top__button story__close"
              aria-label={translations.text('dialog_close')}
              onPointerDown={(event) => event.stopPropagation()}
              onClick={callbacks.onLeave}
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path
                  d="M6 6l12 12M18 6L6 18"
                  stroke="#000"
                  strokeWidth="2.2"
                  strokeLinecap="round"
                />
              </svg>
            </button>
          )}
        </div>
      )}
    </div>
  );
}
