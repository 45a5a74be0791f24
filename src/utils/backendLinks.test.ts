import { canLaunchBackendLink } from './backendLinks';

describe('backend links', () => {
  it.each([
    ['https://example.org/a', true],
    ['market://details?id=app.partner', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['http://example.org/a', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['//example.org/a', false],
    ['https://example.org@evil.test/', false],
    ['https://user:pass@example.org/', false],
    ['data:text/html,<script>1</script>', false],
    ['', false],
  ])('%s may open: %s', (address, allowed) => {
    expect(canLaunchBackendLink(address)).toBe(allowed);
  });
});
