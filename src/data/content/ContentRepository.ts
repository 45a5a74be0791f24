import type { ContentDataRepository } from './ContentDataRepository';

/** The content tab's access to its rows (not the backend client of stories and articles). */
export class ContentRepository {
  /** `isTest`: the build uses the test backend; `locale` is the locale text, e.g. "en_US". */
  constructor(
    protected readonly dataRepository: ContentDataRepository,
    protected readonly isTest: boolean,
    protected readonly locale: string,
  ) {}
}
