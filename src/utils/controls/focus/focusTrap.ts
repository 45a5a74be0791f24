import { useEffect, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

/** The element that has focus now, unless nothing does. */
export function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Focuses the part marked `data-autofocus`, else the first control, else the layer itself. */
export function focusInto(root: HTMLElement): void {
  const first =
    root.querySelector<HTMLElement>('[data-autofocus]') ??
    focusables(root)[0] ??
    (root.matches('[tabindex]') ? root : root.querySelector<HTMLElement>('[tabindex="-1"]'));
  first?.focus();
}

/** Wraps Tab from the last control to the first and Shift+Tab the other way. */
export function keepTabInside(event: KeyboardEvent, root: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const items = focusables(root);
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Modal behaviour for a layer drawn inside a screen (a sheet or an overlay): focus moves into
 * `layer` when it mounts, Tab stays inside, Escape calls `onEscape`, and focus goes back where it
 * was when the layer unmounts. Returns the layer's key handler.
 */
export function useFocusTrap(
  layer: RefObject<HTMLElement | null>,
  onEscape?: () => void,
): (event: KeyboardEvent) => void {
  useEffect(() => {
    const opener = focusedElement();
    if (layer.current) focusInto(layer.current);
    return () => {
      if (opener?.isConnected) opener.focus();
    };
  }, [layer]);
  return (event: KeyboardEvent) => {
    if (event.key === 'Escape' && onEscape) {
      event.stopPropagation();
      onEscape();
      return;
    }
    if (layer.current) keepTabInside(event, layer.current);
  };
}
