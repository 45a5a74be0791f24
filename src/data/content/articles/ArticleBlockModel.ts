/*
 * Turns one block of the articles reply into a record, handing each entry of its list to
 * ArticleModel.fromJson together with the locale. An entry that cannot be read fails the whole
 * block.
 */
import { read } from '@/utils/json/JsonReader';
import { ArticleModel } from './ArticleModel';

/** A set of articles under one title and artwork. */
export class ArticleBlockModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly previewImageUrl: string,
    readonly backImageUrl: string,
    readonly brandLogoUrl: string,
    readonly articles: ArticleModel[],
  ) {}

  static fromJson(value: unknown, locale: string): ArticleBlockModel {
    const json = read.object(value, 'article block');
    const id = read.int(json, 'id');
    const title = read.text(json, 'title');
    // The text is not kept; reading it only makes a block without a hint fail.
    read.text(json, 'hint');
    return new ArticleBlockModel(
      id,
      title,
      read.text(json, 'previewImageUrl'),
      read.text(json, 'backImageUrl'),
      read.text(json, 'brandLogoUrl'),
      read.array(json, 'articles').map((article) => ArticleModel.fromJson(article, locale)),
    );
  }
}
