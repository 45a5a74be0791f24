/*
 * Hands the massage to the data repository it was built with and returns that promise as it is, so
 * a rejection reaches the caller unchanged.
 */
import type { MassageModel } from '@/data/massages/MassageModel';
import type { MassageChecklistCell } from './cells/MassageChecklistCell';
import type { MassageChecklistDataRepository } from './MassageChecklistDataRepository';

/** The checklist page's access to its rows. */
export class MassageChecklistRepository {
  constructor(readonly dataRepository: MassageChecklistDataRepository) {}

  loadData(massage: MassageModel): Promise<MassageChecklistCell[]> {
    return this.dataRepository.loadData(massage);
  }
}
