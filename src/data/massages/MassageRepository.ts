import type { MassageDataRepository } from './MassageDataRepository';

/** The massages tab's access to its rows. */
export class MassageRepository {
  constructor(protected readonly dataRepository: MassageDataRepository) {}
}
