import type { ReactNode } from 'react';
import { DermiqWidget } from '@/ui/content/articles/DermiqWidget';
import { HtmlCellView } from '@/ui/content/articles/HtmlCellView';
import { LinkWidget } from '@/ui/content/articles/LinkWidget';
import { ProductsWidget } from '@/ui/content/articles/ProductsWidget';
import { StarsCellView } from '@/ui/content/articles/StarsCellView';
import { isJsonObject, read, type JsonObject } from '@/utils/json/JsonReader';
import { Link, LinkTag, Product, ProductsTag } from './tags';

/** One display element of an article's body. */
export interface BodyCell {
  build(): ReactNode;
}

export class HtmlCell implements BodyCell {
  constructor(readonly body: string) {}

  build() {
    return <HtmlCellView body={this.body} />;
  }
}

export class StarsCell implements BodyCell {
  constructor(readonly articleBlockId: number) {}

  build() {
    return <StarsCellView articleBlockId={this.articleBlockId} />;
  }
}

/** Its links are read when it is shown, so a bad link fails only this cell. */
export class LinksCell implements BodyCell {
  constructor(readonly links: unknown[]) {}

  get tag(): LinkTag {
    return new LinkTag(this.links.map((link) => Link.fromJson(link)));
  }

  build() {
    return <LinkWidget tag={this.tag} />;
  }
}

export class DermiqCell implements BodyCell {
  build() {
    return <DermiqWidget />;
  }
}

/** Its products are read when it is shown, with store links for the region of `locale`. */
export class ProductsCell implements BodyCell {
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

  build() {
    return <ProductsWidget tag={this.tag} backgroundImage={this.backgroundImage} />;
  }
}

/** A cell of a kind this version does not know: it shows nothing and takes no space. */
export class EmptyCell implements BodyCell {
  build() {
    return null;
  }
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
