import type { MassageData } from './MassageData';
import type { MassageDataRepository } from './MassageDataRepository';

/** The massages tab's access to its rows. */
export class MassageRepository {
  /** `locale` is the locale text of the current texts, e.g. "en_US". */
  constructor(
    readonly dataRepository: MassageDataRepository,
    readonly locale: string,
  ) {}

  loadMassageData(): Promise<MassageData> {
    return this.dataRepository.loadMassageData(this.locale);
  }
}
