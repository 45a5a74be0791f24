/** Builds the checklist rows of a massage. */
export class MassageChecklistDataRepository {}
