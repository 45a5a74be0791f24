/** Builds the rows of the content tab. */
export class ContentDataRepository {}
