/**
 * One of our own SVG files read at build time, to be drawn inline: an SVG drawn as an image or a
 * CSS mask builds a document of its own in the browser, which costs main-thread time on arrival
 * and stays alive with the page.
 */
export interface IconMarkup {
  /** The file's path below the app's base, e.g. "assets/icons/ic_time.svg". */
  path: string;
  viewBox: string;
  /** How the drawing fills a box of another shape, when the file says. */
  preserveAspectRatio?: string;
  width: number;
  height: number;
  /** The markup inside the file's `<svg>` element. */
  body: string;
  /** Whether `body` holds ids, which must be made unique in each drawing. */
  ownIds: boolean;
}

/** Stands before every id of the file and every reference to one, until the drawing names it. */
export const ICON_ID_MARK = '__icon_id__';

const SVG_ELEMENT = /^\s*(?:<\?xml[^>]*\?>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const COLOUR_ATTRIBUTE = /\b(fill|stroke)="(?!none")[^"]*"/g;

function attribute(attributes: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(attributes)?.[1];
}

/** What the drawing's own `<svg>` sets itself; anything else the file's root says is kept. */
const ROOT_ATTRIBUTES = /\s(?:xmlns(?::\w+)?|width|height|viewBox|preserveAspectRatio)="[^"]*"/g;

/**
 * The file's markup ready to draw. `silhouette` paints every shape in the drawing's text colour,
 * as a CSS mask over a coloured box shows the file.
 */
export function iconMarkup(path: string, svg: string, { silhouette = false } = {}): IconMarkup {
  const match = SVG_ELEMENT.exec(svg);
  if (!match) throw new Error(`${path} is not a single <svg> element`);
  const [, attributes, inner] = match;
  // Drawn in the page, a style sheet would reach the whole page and a script would run.
  if (/<(?:style|script)\b/i.test(inner))
    throw new Error(`${path} holds a style sheet or a script`);
  const width = Number(attribute(attributes, 'width'));
  const height = Number(attribute(attributes, 'height'));
  if (!(width > 0 && height > 0)) throw new Error(`${path} has no width and height`);
  const viewBox = attribute(attributes, 'viewBox') ?? `0 0 ${width} ${height}`;
  // Paint set on the file's root (fill, stroke) goes to a group, so the shapes still inherit it.
  const rootPaint = attributes.replace(ROOT_ATTRIBUTES, '').trim();
  let body = (rootPaint ? `<g ${rootPaint}>${inner.trim()}</g>` : inner)
    .trim()
    .replace(/\sid="([^"]+)"/g, ` id="${ICON_ID_MARK}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${ICON_ID_MARK}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${ICON_ID_MARK}$1"`);
  if (silhouette) body = body.replace(COLOUR_ATTRIBUTE, '$1="currentColor"');
  const preserveAspectRatio = attribute(attributes, 'preserveAspectRatio');
  return {
    path,
    viewBox,
    ...(preserveAspectRatio ? { preserveAspectRatio } : {}),
    width,
    height,
    body,
    ownIds: body.includes(ICON_ID_MARK),
  };
}
