import type { HomeDataRepository } from './HomeDataRepository';

/** The home tab's access to its rows. */
export class HomeRepository {
  /** `isTest`: the build uses the test backend; `locale` is the locale text, e.g. "en_US". */
  constructor(
    protected readonly dataRepository: HomeDataRepository,
    protected readonly isTest: boolean,
    protected readonly locale: string,
  ) {}
}
