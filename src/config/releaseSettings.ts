/**
 * The build settings a release needs. Checked when Vite builds in production mode for the plain
 * application id, so a release can never ship with an empty, plain-http or loopback backend.
 */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

const PLAIN_APP_ID = 'app.velora';

const HTTPS_SETTINGS = [
  'VITE_API_PROD_URL',
  'VITE_API_TEST_URL',
  'VITE_ARCHIVE_PROD_URL',
  'VITE_STORE_PAGE_URL',
] as const;
const ACCESS_KEY = 'VITE_API_ACCESS_KEY';
const HELP_HOST = 'VITE_HELP_TRANSLATION_HOST';
const HELP_DEFAULT_PATH = 'VITE_HELP_TRANSLATION_PATH_DEFAULT';

export const requiredReleaseSettings = [
  ...HTTPS_SETTINGS,
  ACCESS_KEY,
  HELP_HOST,
  HELP_DEFAULT_PATH,
];

/** Whether a build must carry the release settings: production mode for the plain application id. */
export function needsReleaseSettings(mode: string, env: BuildEnv): boolean {
  return mode === 'production' && (env.VITE_APP_ID || PLAIN_APP_ID) === PLAIN_APP_ID;
}

function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '::1' ||
    host === '0.0.0.0' ||
    /^127\.\d+\.\d+\.\d+$/.test(host)
  );
}

function hostProblem(hostname: string): string | null {
  if (hostname === '') return 'has no host';
  return isLoopback(hostname) ? 'points at this machine' : null;
}

function httpsProblem(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is no address';
  }
  if (url.protocol !== 'https:') return 'must be an https address';
  return hostProblem(url.hostname);
}

/** One line per missing or unfit setting, each naming it; empty when the release can be built. */
export function releaseSettingsProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  const value = (name: string) => env[name]?.trim() ?? '';
  const check = (name: string, problem: (text: string) => string | null) => {
    const text = value(name);
    const found = text === '' ? 'is not set' : problem(text);
    if (found) problems.push(`${name} ${found}`);
  };
  for (const name of HTTPS_SETTINGS) check(name, httpsProblem);
  check(ACCESS_KEY, (text) =>
    /^[0-9a-f]{32}$/.test(text) ? null : 'must be 32 lower-case hexadecimal characters',
  );
  check(HELP_HOST, (text) =>
    /^[a-z0-9.-]+$/i.test(text) ? hostProblem(text) : 'must be a bare host name',
  );
  check(HELP_DEFAULT_PATH, (text) => (text.startsWith('/') ? null : 'must start with "/"'));
  return problems;
}

/** The error a release build stops with, or null when its settings are complete. */
export function releaseSettingsError(mode: string, env: BuildEnv): Error | null {
  if (!needsReleaseSettings(mode, env)) return null;
  const problems = releaseSettingsProblems(env);
  if (problems.length === 0) return null;
  return new Error(
    `A production build of ${PLAIN_APP_ID} needs its build settings (see README, .env.example):\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}
