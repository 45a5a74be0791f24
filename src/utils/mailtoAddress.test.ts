/*
 * Compares whole addresses, so that separators inside a field are seen to come out encoded: in the
 * second case `&cc=` in the subject becomes `%26cc%3D` and starts no new field.
 */
import { mailtoAddress } from './mailtoAddress';

describe('mailtoAddress', () => {
  it.each([
    [
      { to: 'support@velora.app', subject: 'Contact Us', body: 'language: en\nlocale: en_US' },
      'mailto:support@velora.app?subject=Contact%20Us&body=language%3A%20en%0Alocale%3A%20en_US',
    ],
    [
      { to: 'a+b@x.org', subject: 'a&cc=evil@x.org', body: '?bcc=x' },
      'mailto:a%2Bb@x.org?subject=a%26cc%3Devil%40x.org&body=%3Fbcc%3Dx',
    ],
  ])('%j', (fields, address) => {
    expect(mailtoAddress(fields)).toBe(address);
  });
});
