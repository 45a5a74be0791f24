/** The address of a bundled asset given by its path below the app's base, e.g. "locale/i18n_en.json". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
