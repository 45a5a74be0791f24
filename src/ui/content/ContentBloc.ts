import {
  StoriesCategoryCell,
  StoriesTopCell,
  type IContentCell,
} from '@/data/content/cells/contentCells';
import { ContentData } from '@/data/content/ContentData';
import type { ContentRepository } from '@/data/content/ContentRepository';
import { withFlags } from '@/data/content/storyCopies';
import type { StoryModel } from '@/data/content/StoryModel';
import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('CONTENT: ');

export abstract class ContentEvent extends Equatable {}

/** Loads or reloads the feed. */
export class LoadContentData extends ContentEvent {}

/** A story viewer closed: the story rows' "new" marks are read again. */
export class StoriesClosed extends ContentEvent {}

export abstract class ContentState extends Equatable {}

export class ContentInitial extends ContentState {}

export class ContentLoading extends ContentState {}

export class ContentLoaded extends ContentState {
  constructor(readonly data: ContentData) {
    super();
  }

  get props() {
    return [this.data];
  }
}

export class ContentError extends ContentState {}

/** The content tab: the feed, shown as far as it loaded; the error view only when nothing did. */
export class ContentBloc extends Bloc<ContentEvent, ContentState> {
  constructor(protected readonly repository: ContentRepository) {
    super(new ContentInitial());
    this.on(LoadContentData, (_, emit) => this.load(emit));
    this.on(StoriesClosed, (_, emit) => this.refreshNewMarks(emit));
  }

  private async load(emit: Emitter<ContentState>) {
    emit(new ContentLoading());
    try {
      const data = await this.repository.loadContentData();
      emit(data.hasContent ? new ContentLoaded(data) : new ContentError());
    } catch (error) {
      log.error('the feed could not be built', error);
      emit(new ContentError());
    }
  }

  /** Every story row reads its marks again, so no card still calls a story just read new. */
  private async refreshNewMarks(emit: Emitter<ContentState>) {
    const loaded = this.state;
    if (!(loaded instanceof ContentLoaded)) return;
    const refreshStories = (stories: readonly StoryModel[]) =>
      Promise.all(
        stories.map(async (story) =>
          withFlags(story, { isNew: await this.repository.isStoryNew(story) }),
        ),
      );
    const cells = await Promise.all(
      loaded.data.cells.map(async (cell): Promise<IContentCell> => {
        if (cell instanceof StoriesCategoryCell) {
          return new StoriesCategoryCell(
            cell.sectionType,
            cell.titleKey,
            cell.titleColor,
            cell.fontColors,
            cell.backColors,
            await refreshStories(cell.stories),
            cell.height,
          );
        }
        if (cell instanceof StoriesTopCell) {
          return new StoriesTopCell(cell.titleColor, await refreshStories(cell.stories));
        }
        return cell;
      }),
    );
    // A reload that started meanwhile wins.
    if (this.state !== loaded) return;
    emit(new ContentLoaded(new ContentData(loaded.data.launchCount, cells)));
  }
}
