import type { AppLocale } from '@/system/localization';
import type { ContentData } from './ContentData';
import type { ContentDataRepository } from './ContentDataRepository';
import type { StoryModel } from './StoryModel';

/** The content tab's access to its feed (not the backend client of stories and articles). */
export class ContentRepository {
  /** `isTest`: the build uses the test backend; `locale`: the interface locale when the tab was built. */
  constructor(
    readonly dataRepository: ContentDataRepository,
    readonly isTest: boolean,
    readonly locale: AppLocale,
  ) {}

  loadContentData(): Promise<ContentData> {
    return this.dataRepository.loadContentData(this.locale);
  }

  isStoryNew(story: StoryModel): Promise<boolean> {
    return this.dataRepository.isStoryNew(story);
  }
}
