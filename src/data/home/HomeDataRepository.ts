/** Builds the rows of the home tab. */
export class HomeDataRepository {}
