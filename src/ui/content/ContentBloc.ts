import { StoriesCategoryCell } from '@/data/content/cells/contentCells';
import { ContentData } from '@/data/content/ContentData';
import type { ContentRepository } from '@/data/content/ContentRepository';
import { withFlags } from '@/data/content/storyCopies';
import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('CONTENT: ');

export abstract class ContentEvent extends Equatable {}

/** Loads or reloads the feed. */
export class LoadContentData extends ContentEvent {}

/** A story viewer closed: the personal row's "new" marks are read again. */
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

  private async refreshNewMarks(emit: Emitter<ContentState>) {
    const loaded = this.state;
    if (!(loaded instanceof ContentLoaded)) return;
    const { cells, launchCount } = loaded.data;
    const position = cells.findIndex((cell) => cell instanceof StoriesCategoryCell);
    const row = cells[position] as StoriesCategoryCell | undefined;
    if (!row || row.stories.length === 0) return;
    const stories = await Promise.all(
      row.stories.map(async (story) =>
        withFlags(story, { isNew: await this.repository.isStoryNew(story) }),
      ),
    );
    // A reload that started meanwhile wins.
    if (this.state !== loaded) return;
    const refreshed = new StoriesCategoryCell(
      row.sectionType,
      row.titleKey,
      row.titleColor,
      row.fontColors,
      row.backColors,
      stories,
      row.height,
    );
    const next = cells.map((cell, index) => (index === position ? refreshed : cell));
    emit(new ContentLoaded(new ContentData(launchCount, next)));
  }
}
