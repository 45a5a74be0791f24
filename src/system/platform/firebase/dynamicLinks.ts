import { LocalDynamicLinks } from './dynamicLinks.local';

export type LinkListener = (link: string) => void;

export interface DynamicLinks {
  /** Calls the listener with the full text of every incoming link; returns the unsubscribe. */
  onLink(listener: LinkListener): () => void;
}

// Dynamic Links has no web SDK, so every build uses the local stand-in.
export const dynamicLinks = new LocalDynamicLinks();
