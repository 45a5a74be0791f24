import { isJsonObject, type JsonObject } from '@/utils/json/JsonReader';
import type { PageButtonLinks } from '@/data/content/StoryMeta';

export interface PageLinkEntry {
  label: string;
  entry: JsonObject;
}

/** The first entry of the story's per-page links for a page number (1-based), with its label. */
export function pageLinkEntry(links: PageButtonLinks, pageNumber: number): PageLinkEntry | null {
  const key = String(pageNumber);
  for (const page of links.pages) {
    if (!isJsonObject(page) || !isJsonObject(page[key])) continue;
    const entry = page[key];
    const name = typeof entry.name === 'string' ? entry.name : null;
    return { label: name ?? (links.buttonName || 'link'), entry };
  }
  return null;
}

export interface ChosenLink {
  region: string;
  link: string;
}

const regionKey = (region: string) => (region === 'ru' || region === 'by' ? region : 'kz');

/**
 * The link of the stored device locale's region ("ru", "by", else "kz"); without a region or
 * that link, the entry's first key and value.
 */
export function chooseLink(entry: JsonObject, storedLocale: string): ChosenLink | null {
  const separator = storedLocale.indexOf('_');
  const region = separator < 0 ? '' : storedLocale.slice(separator + 1).toLowerCase();
  if (region !== '') {
    const key = regionKey(region);
    const link = entry[key];
    if (typeof link === 'string' && link !== '') return { region: key, link };
  }
  const first = Object.entries(entry).find(([key]) => key !== 'name');
  return first ? { region: first[0], link: String(first[1]) } : null;
}

/** The product of a store link: its second-to-last part between slashes. */
export function productOfLink(link: string): string {
  const parts = link.split('/');
  return parts.length >= 2 ? parts[parts.length - 2] : '';
}

/** Massage 101 when the story's id text is missing or no number. */
export function tryMassageId(functionId: string | undefined): number {
  const id = functionId !== undefined && /^\d+$/.test(functionId.trim()) ? Number(functionId) : NaN;
  return Number.isFinite(id) ? id : 101;
}
