/*
 * Pins down which links may restart start-up. The splash cases run under two URL parsers and must
 * give the same answers, because the parsers split an app-scheme link differently.
 */
import { isSplashLink, isStorePageLink } from './appLinks';

/** How Android System WebView before 130 parses a non-special scheme: all after ":" is an opaque path. */
class OpaquePathUrl {
  readonly protocol: string;
  readonly host = '';
  readonly hostname = '';
  readonly pathname: string;
  readonly search = '';
  readonly hash = '';

  constructor(text: string) {
    const colon = text.indexOf(':');
    // Throws as the real constructor does when there is no scheme: `/splash` has no colon, so the
    // index is -1.
    if (colon < 1) throw new TypeError(`Invalid URL: ${text}`);
    this.protocol = text.slice(0, colon + 1).toLowerCase();
    this.pathname = text.slice(colon + 1);
  }
}

describe.each([
  ['the standard URL parser', URL],
  ['the opaque-path parser of old WebViews', OpaquePathUrl],
])('isSplashLink under %s', (_parser, UrlClass) => {
  // Replaces the global, so the parser is swapped without passing it to `isSplashLink`.
  beforeEach(() => vi.stubGlobal('URL', UrlClass));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['glowlane:///splash', true],
    ['GlowLane:///splash', true],
    ['glowlane://splash', false],
    ['glowlane:///splash?x=1', false],
    ['glowlane:///splash#a', false],
    ['glowlane:///splash/', false],
    ['glowlane:///SPLASH', false],
    ['glowlane:///home', false],
    ['glowlane://glowlane:///splash', false],
    ['other:///splash', false],
    ['xglowlane:///splash', false],
    ['glowlane://x/splash', false],
    ['glowlane:/splash', false],
    ['/splash', false],
    ['not a url', false],
  ])('"%s" restarts: %s', (link, restarts) => {
    expect(isSplashLink(link)).toBe(restarts);
  });
});

describe('isStorePageLink', () => {
  const storePage = 'https://store.example/app/velora';

  it.each([
    [storePage, storePage, true],
    [`${storePage}?ref=1`, storePage, false],
    ['https://store.example/app/other', storePage, false],
    // Without a store page setting no link may restart start-up, the empty one included.
    ['', '', false],
    [storePage, '', false],
  ])('"%s" against setting "%s" restarts: %s', (link, setting, restarts) => {
    expect(isStorePageLink(link, setting)).toBe(restarts);
  });
});
