/*
 * Checks the browser preferences against localStorage itself, emptied before each test so that no
 * key carries over.
 */
import { webPreferences } from './preferences.web';

beforeEach(() => localStorage.clear());

describe('webPreferences', () => {
  it('reads values stored by earlier builds and lists only its own keys', async () => {
    localStorage.setItem('CapacitorStorage.is_terms_confirm', 'true');
    // Lacks the prefix, so keys() leaves it out and get() looks for
    // CapacitorStorage.native_host_install_id, which was not stored.
    localStorage.setItem('native_host_install_id', 'not a preference');

    expect(await webPreferences.keys()).toEqual(['is_terms_confirm']);
    expect(await webPreferences.get('is_terms_confirm')).toBe('true');
    expect(await webPreferences.get('native_host_install_id')).toBeNull();
  });

  it('writes under the same prefix', async () => {
    await webPreferences.set('launch_count', '1');
    expect(localStorage.getItem('CapacitorStorage.launch_count')).toBe('1');
  });
});
