// Right-to-left scrollers start at their right edge and scroll to negative `scrollLeft` offsets.

/** How far a horizontal scroller has moved from its start edge, in either direction of text. */
export function scrolledFromStart(element: HTMLElement): number {
  return Math.abs(element.scrollLeft);
}

/** The `scrollLeft` that leaves a horizontal scroller `distance` from its start edge. */
export function scrollLeftFromStart(element: HTMLElement, distance: number): number {
  return getComputedStyle(element).direction === 'rtl' ? -distance : distance;
}
