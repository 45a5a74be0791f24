/*
 * Measures text by laying it out in a hidden span that is added to the body, read once and removed
 * within the same call, so it needs a live document.
 */
import type { CSSProperties } from 'react';

/** Height of text laid out as one paragraph without a width limit, rounded up. */
function height(text: string, style: CSSProperties, textScaleFactor = 1): number {
  const probe = document.createElement('span');
  Object.assign(probe.style, style);
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
  // Applied after the caller's style so that these entries win; size 14 at scale 1.5 is measured
  // at 21px.
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    whiteSpace: 'pre',
    direction: 'ltr',
    display: 'inline-block',
    fontSize: `${fontSize * textScaleFactor}px`,
  });
  probe.textContent = text;
  document.body.append(probe);
  const { height: measured } = probe.getBoundingClientRect();
  probe.remove();
  return Math.ceil(measured);
}

export const TextWidthHeight = { height };
