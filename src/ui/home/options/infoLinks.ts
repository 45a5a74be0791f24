/*
 * Builds addresses for sections of one information page, reading the base address when a link is
 * asked for and not at import.
 */
import { buildSettings } from '@/config/buildSettings';

const INFO_PATH = '/wiki/public-velora';

/** A section of the maker's information page. */
function infoSection(fragment: string): string {
  // The leading slash makes this path replace any path in the base.
  const url = new URL(INFO_PATH, buildSettings.makerInfoUrl);
  url.hash = fragment;
  return url.href;
}

export const infoLinks = {
  terms: () => infoSection('terms-and-conditions-of-use'),
  policy: () => infoSection('privacy-policy'),
  contactUs: () => infoSection('contact-us'),
};
