/*
 * Checks the rules that stop a production build when its settings are missing or unfit. The cases
 * go from the question whether a build is checked at all, through the list of problems, to the
 * single error that joins both. They share one complete set of settings and change or remove one
 * entry at a time, so a reported problem can be traced to that entry.
 */
import {
  needsReleaseSettings,
  releaseSettingsError,
  releaseSettingsProblems,
} from './releaseSettings';

/**
 * Passes each check as it stands: https addresses off this machine, a key of 32 lower-case
 * hexadecimal digits, a host without scheme and a path with a leading slash.
 */
const complete = {
  VITE_API_PROD_URL: 'https://api.velora.test',
  VITE_API_TEST_URL: 'https://api-test.velora.test',
  VITE_ARCHIVE_PROD_URL: 'https://archives.velora.test',
  VITE_STORE_PAGE_URL: 'https://store.velora.test/app',
  VITE_API_ACCESS_KEY: '0123456789abcdef0123456789abcdef',
  VITE_HELP_TRANSLATION_HOST: 'forms.velora.test',
  VITE_HELP_TRANSLATION_PATH_DEFAULT: '/help',
};

describe('needsReleaseSettings', () => {
  // An unset and an empty app id both count as the plain id, so leaving it out does not avoid the
  // check.
  it.each<[string, string | undefined, boolean]>([
    ['production', undefined, true],
    ['production', '', true],
    ['production', 'app.velora', true],
    ['production', 'app.velora.dev', false],
    ['production', 'app.velora.stage', false],
    ['development', 'app.velora', false],
    ['test', undefined, false],
  ])('mode %s with app id %s: %s', (mode, appId, needed) => {
    expect(needsReleaseSettings(mode, { VITE_APP_ID: appId })).toBe(needed);
  });
});

describe('releaseSettingsProblems', () => {
  it('accepts complete settings', () => {
    expect(releaseSettingsProblems(complete)).toEqual([]);
  });

  // The comparison covers order too: problems appear in the order the settings are checked.
  it('names every setting that is missing', () => {
    expect(releaseSettingsProblems({})).toEqual([
      'VITE_API_PROD_URL is not set',
      'VITE_API_TEST_URL is not set',
      'VITE_ARCHIVE_PROD_URL is not set',
      'VITE_STORE_PAGE_URL is not set',
      'VITE_API_ACCESS_KEY is not set',
      'VITE_HELP_TRANSLATION_HOST is not set',
      'VITE_HELP_TRANSLATION_PATH_DEFAULT is not set',
    ]);
  });

  // Each row spoils one setting and expects exactly one problem. The IPv6 row needs its brackets
  // stripped before the loopback comparison, the full address fails as a host because of its colon
  // and slashes, and blanks are trimmed to nothing, so they count as unset.
  it.each([
    ['VITE_API_PROD_URL', 'http://api.velora.test', 'must be an https address'],
    ['VITE_API_PROD_URL', 'https://127.0.0.1:8787', 'points at this machine'],
    ['VITE_API_TEST_URL', 'https://localhost', 'points at this machine'],
    ['VITE_API_TEST_URL', 'https://[::1]/', 'points at this machine'],
    ['VITE_STORE_PAGE_URL', 'store page', 'is no address'],
    ['VITE_API_ACCESS_KEY', '0123456789ABCDEF0123456789ABCDEF', 'must be 32 lower-case'],
    ['VITE_API_ACCESS_KEY', 'abc', 'must be 32 lower-case'],
    ['VITE_HELP_TRANSLATION_HOST', 'https://forms.velora.test', 'must be a bare host name'],
    ['VITE_HELP_TRANSLATION_HOST', 'localhost', 'points at this machine'],
    ['VITE_HELP_TRANSLATION_PATH_DEFAULT', 'help', 'must start with "/"'],
    ['VITE_API_PROD_URL', '   ', 'is not set'],
  ])('rejects %s = "%s"', (name, value, problem) => {
    const problems = releaseSettingsProblems({ ...complete, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`${name} ${problem}`);
  });
});

describe('releaseSettingsError', () => {
  it('stops a release build naming what is missing, and lets the others pass', () => {
    // Taking the key out by destructuring leaves the other settings intact and the shared object
    // unchanged.
    const { VITE_API_ACCESS_KEY: _key, ...withoutKey } = complete;
    expect(releaseSettingsError('production', withoutKey)?.message).toContain(
      'VITE_API_ACCESS_KEY is not set',
    );
    expect(releaseSettingsError('production', complete)).toBeNull();
    expect(releaseSettingsError('development', {})).toBeNull();
  });
});
