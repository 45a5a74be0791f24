import { read } from '@/utils/json/JsonReader';
import { bodyCellFromJson, type BodyCell } from './bodyCells';
import type { BaseTag } from './tags';

export class ArticleModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly bodyList: BodyCell[],
    readonly previewImageUrl: string,
  ) {}

  /** Articles carry no tags of their own. */
  get tags(): BaseTag[] {
    return [];
  }

  /** `locale` is the locale text ("ru_RU") that product cells pick their store links by. */
  static fromJson(value: unknown, locale: string): ArticleModel {
    const json = read.object(value, 'article');
    const articleBlockId = read.int(json, 'article_block_id');
    const id = read.int(json, 'id');
    const title = read.text(json, 'title');
    read.text(json, 'description');
    const bodyList = read
      .array(json, 'bodyList')
      .map((cell) => bodyCellFromJson(cell, articleBlockId, locale));
    return new ArticleModel(id, title, bodyList, read.text(json, 'previewImageUrl'));
  }
}
