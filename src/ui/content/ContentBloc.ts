import { Bloc } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';
import type { ContentRepository } from '../../data/content/ContentRepository';

export abstract class ContentEvent extends Equatable {}

/** Loads the content feed. */
export class LoadContentData extends ContentEvent {}

export abstract class ContentState extends Equatable {}

export class ContentInitial extends ContentState {}

/** The content tab. */
export class ContentBloc extends Bloc<ContentEvent, ContentState> {
  constructor(protected readonly repository: ContentRepository) {
    super(new ContentInitial());
  }
}
