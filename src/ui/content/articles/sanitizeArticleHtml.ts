import DOMPurify from 'dompurify';
import { safeContentUrl } from '@/utils/contentAddress';

const ALLOWED_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'span',
  'div',
  'small',
  'sup',
  'sub',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
  'a',
  'img',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'colgroup',
  'col',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** One purifier with our hook: images keep only addresses we would load ourselves. */
function articlePurifier() {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'src' && !safeContentUrl(data.attrValue)) data.keepAttr = false;
  });
  return purifier;
}

/**
 * Article HTML reduced to text, links, images and tables: no scripts, frames, forms, event
 * handlers or inline styles (and so no addresses hidden in styles).
 */
export function sanitizeArticleHtml(html: string): string {
  return articlePurifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    // Our schemes, or values without any scheme (the tap handler still opens only https).
    ALLOWED_URI_REGEXP: /^(?:(?:https|market|itms-apps):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}
