import type { AppLocale } from '@/system/localization';
import type { CourseCell } from './cells/homeCells';
import type { HomeData } from './HomeData';
import type { HomeDataRepository } from './HomeDataRepository';

/** The home tab's access to its rows. */
export class HomeRepository {
  /** `isTest`: the build uses the test backend; `locale`: the interface locale when the tab was built. */
  constructor(
    readonly dataRepository: HomeDataRepository,
    readonly isTest: boolean,
    readonly locale: AppLocale,
  ) {}

  loadHomeData(): Promise<HomeData> {
    return this.dataRepository.loadHomeData(this.isTest, this.locale);
  }

  getCourseCell(): Promise<CourseCell> {
    return this.dataRepository.getCourseCell(this.isTest);
  }
}
