import { isSplashLink, isStorePageLink } from './appLinks';

describe('isSplashLink', () => {
  it.each([
    ['glowlane:///splash', true],
    ['glowlane://splash', false],
    ['glowlane:///splash?x=1', false],
    ['glowlane:///splash#a', false],
    ['glowlane:///splash/', false],
    ['glowlane:///home', false],
    ['other:///splash', false],
    ['glowlane://x/splash', false],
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
