import type { ReactNode } from 'react';

/** The education story shown before the first massage. */
export function educationStoryPage(onClose: () => void): ReactNode {
  queueMicrotask(onClose);
  return null;
}
