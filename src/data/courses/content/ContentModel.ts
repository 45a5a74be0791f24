/** One item of the course page; the page draws each kind in its own way. */
export abstract class ContentModel {}

/** A bold heading with space below and above it. */
export class HeaderModel extends ContentModel {
  constructor(
    readonly text: string,
    readonly bottomPadding: number,
    readonly topPadding: number,
  ) {
    super();
  }
}

/** A paragraph. */
export class TextModel extends ContentModel {
  constructor(readonly text: string) {
    super();
  }
}

/** A wrap of rounded tag chips; the tags are text keys. */
export class TagCloudModel extends ContentModel {
  constructor(readonly tags: readonly string[]) {
    super();
  }
}

/** A collapsible section. */
export class ExpansionTileModel extends ContentModel {
  constructor(
    readonly title: string,
    readonly initiallyExpanded: boolean,
    readonly children: readonly ContentModel[],
  ) {
    super();
  }
}

/** A step preview: a small picture with its caption. */
export class ImageWithDescriptionModel extends ContentModel {
  constructor(
    readonly description: string,
    readonly image: string,
  ) {
    super();
  }
}
