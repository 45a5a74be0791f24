import { buildSettings } from '@/config/buildSettings';

const russianSpeaking = new Set(['ru', 'kk', 'ky', 'uk', 'uz', 'be']);

/** The maker's account for the app language: one for the Russian-speaking group, fr, pt, else en. */
export function socialAccountFor(languageCode: string): string {
  const accounts = buildSettings.socialAccounts;
  if (russianSpeaking.has(languageCode)) return accounts.ru;
  if (languageCode === 'fr') return accounts.fr;
  if (languageCode === 'pt') return accounts.pt;
  return accounts.en;
}
