/** A set of articles under one title. */
export class ArticleBlockModel {
  constructor(readonly id: number) {}
}
