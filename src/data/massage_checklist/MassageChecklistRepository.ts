import type { MassageChecklistDataRepository } from './MassageChecklistDataRepository';

/** The checklist page's access to its rows. */
export class MassageChecklistRepository {
  constructor(protected readonly dataRepository: MassageChecklistDataRepository) {}
}
