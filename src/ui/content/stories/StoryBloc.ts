/*
 * Holds the loading state of one story's pages and passes related stories and ratings through to
 * the repository. A load goes from loading to either a list of page files or an error, and the
 * view draws whichever state was emitted last. Related stories and ratings do not touch that
 * state.
 */
import type { StoryModel } from '@/data/content/StoryModel';
import type { AppLocale } from '@/system/localization';
import type { ContentRepository } from '@/ui/content/bloc/ContentRepository';
import { Cubit } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('STORY: ');

/**
 * Narrowed to the three calls used here, so a test can pass a plain object with three functions.
 */
export type StoryClient = Pick<
  ContentRepository,
  'getStoryImages' | 'getStoriesById' | 'sendStoryRating'
>;

export abstract class StoryState extends Equatable {}

export class LoadingState extends StoryState {}

export class GetPagesState extends StoryState {
  constructor(readonly files: readonly string[]) {
    super();
  }

  /**
   * The file list is what tells one pages state from another.
   */
  get props() {
    return [this.files];
  }
}

export class ErrorState extends StoryState {}

/** One story of the viewer: its page files, its related stories and its rating. */
export class StoryBloc extends Cubit<StoryState> {
  constructor(readonly repository: StoryClient) {
    super(new LoadingState());
  }

  /** Starts over from loading, so a retry after a failed archive shows the progress again. */
  async loadStoryById(locale: AppLocale, story: StoryModel): Promise<void> {
    this.emit(new LoadingState());
    try {
      // The outcome arrives through the two callbacks, not as a return value; a rejection is the
      // third way out and also ends in the error state.
      await this.repository.getStoryImages(
        locale,
        story,
        (files) => this.emit(new GetPagesState(files)),
        () => this.emit(new ErrorState()),
      );
    } catch (error) {
      log.warn(`pages of story ${story.id} failed`, error);
      this.emit(new ErrorState());
    }
  }

  /**
   * A rejection goes on to the caller, which has to catch it.
   */
  getRelatedStories(locale: AppLocale, ids: readonly number[]): Promise<StoryModel[]> {
    return this.repository.getStoriesById(locale, ids);
  }

  onStarSelected(locale: AppLocale, storyId: number, stars: number): void {
    // The rating is sent without waiting, and a failure is only logged, so the caller never learns
    // of it.
    this.repository.sendStoryRating(locale, storyId, stars).catch((error: unknown) => {
      log.warn(`rating of story ${storyId} not sent`, error);
    });
  }
}
