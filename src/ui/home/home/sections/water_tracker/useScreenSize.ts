import { useSyncExternalStore } from 'react';

interface ScreenSize {
  width: number;
  height: number;
}

// Measured once and then on each resize: asking for the window's size while the page has
// pending changes forces a layout, and the store is asked again after every commit.
let size: ScreenSize | null = null;
const listeners = new Set<() => void>();

const measure = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

function onResize() {
  size = measure();
  for (const listener of listeners) listener();
}

function snapshot(): ScreenSize {
  if (!size) {
    size = measure();
    window.addEventListener('resize', onResize);
  }
  return size;
}

function subscribe(onChange: () => void) {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's width and height in CSS pixels, kept current on resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot);
}
