/** Builds the rows of the massages tab for one locale. */
export class MassageDataRepository {
  /** `locale` is the locale text, e.g. "en_US". */
  constructor(protected readonly locale: string) {}
}
