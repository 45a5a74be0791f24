import { isJsonObject, read, type JsonObject } from '@/utils/json/JsonReader';
import { Link, LinkTag, Product, ProductsTag } from './tags';

/** One display element of an article's body; the article views show each by its `kind`. */
export type BodyCell = HtmlCell | StarsCell | LinksCell | DermiqCell | ProductsCell | EmptyCell;

export class HtmlCell {
  readonly kind = 'html';

  constructor(readonly body: string) {}
}

export class StarsCell {
  readonly kind = 'stars';

  constructor(readonly articleBlockId: number) {}
}

/** Its links are read when it is shown, so a bad link fails only this cell. */
export class LinksCell {
  readonly kind = 'links';

  constructor(readonly links: unknown[]) {}

  get tag(): LinkTag {
    return new LinkTag(this.links.map((link) => Link.fromJson(link)));
  }
}

export class DermiqCell {
  readonly kind = 'dermiq';
}

/** Its products are read when it is shown, with store links for the region of `locale`. */
export class ProductsCell {
  readonly kind = 'products';
  static readonly backgroundAsset = 'assets/images/articles/product_tag_back.webp';

  constructor(
    readonly products: unknown[],
    readonly backgroundImage: string | null,
    readonly locale: string,
  ) {}

  get tag(): ProductsTag {
    return new ProductsTag(
      this.products.map((product) => Product.fromJson(product, this.locale)),
      ProductsCell.backgroundAsset,
    );
  }
}

/** A cell of a kind this version does not know: it shows nothing and takes no space. */
export class EmptyCell {
  readonly kind = 'empty';
}

export function bodyCellFromJson(value: unknown, articleBlockId: number, locale: string): BodyCell {
  if (!isJsonObject(value)) throw new Error('A body cell must be an object');
  const json: JsonObject = value;
  switch (json.name) {
    case 'htmlCell':
      return new HtmlCell(read.text(json, 'body'));
    case 'starsCell':
      return new StarsCell(articleBlockId);
    case 'linksCell':
      return new LinksCell(read.array(json, 'links'));
    case 'dermiqCell':
      return new DermiqCell();
    case 'productsCell':
      return new ProductsCell(
        read.array(json, 'products'),
        read.optionalText(json, 'background_image'),
        locale,
      );
    default:
      return new EmptyCell();
  }
}
