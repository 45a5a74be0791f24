import { read, type JsonObject } from '@/utils/json/JsonReader';

/** The common base of the records a body cell shows. */
export abstract class BaseTag {}

export class Link {
  constructor(
    readonly description: string,
    readonly link: string,
  ) {}

  static fromJson(value: unknown): Link {
    const json = read.object(value, 'link');
    return new Link(read.text(json, 'description'), read.text(json, 'link'));
  }
}

export class LinkTag extends BaseTag {
  constructor(readonly links: Link[]) {
    super();
  }
}

/**
 * The store address for the region of the locale text ("ru_RU" → "ru"): "ru" reads links.ru,
 * "by" the redirect, every other region links.kz; whatever cannot be read falls back to the redirect.
 */
function storeLinkFor(json: JsonObject, locale: string): string | null {
  const redirect = read.optionalText(json, 'redirectUrl');
  const links = json.links;
  if (links === undefined || links === null) return redirect;
  const region = locale.split('_')[1]?.toLowerCase();
  if (!region || typeof links !== 'object' || Array.isArray(links)) return redirect;
  if (region === 'by') return redirect;
  const chosen = (links as JsonObject)[region === 'ru' ? 'ru' : 'kz'];
  return typeof chosen === 'string' ? chosen : redirect;
}

export class Product {
  constructor(
    readonly analyticsKey: string,
    readonly name: string,
    readonly description: string,
    readonly imageUrl: unknown,
    readonly brand: unknown,
    readonly storeLink: string | null,
  ) {}

  static fromJson(value: unknown, locale: string): Product {
    const json = read.object(value, 'product');
    return new Product(
      read.text(json, 'analyticsKey'),
      read.text(json, 'name'),
      read.text(json, 'description'),
      json.imageUrl,
      json.brand,
      storeLinkFor(json, locale),
    );
  }
}

export class ProductsTag extends BaseTag {
  constructor(
    readonly products: Product[],
    readonly backgroundAsset: string,
  ) {
    super();
  }
}
