import { createContext, useContext, useEffect, useState, type RefObject } from 'react';
import { useTabShown } from '@/ui/home/home/tabs/tabAhead';

/**
 * Whether the rows and cards off the first screen wait: the list's first second on screen is its
 * own, so what nobody sees yet is built after it.
 */
const OffScreenHeldContext = createContext(false);

export const OffScreenHeldProvider = OffScreenHeldContext.Provider;

export function useOffScreenHeld(): boolean {
  return useContext(OffScreenHeldContext);
}

/**
 * Held from the list's first time on screen until its first show is over, or until the list or
 * one of its strips is scrolled; `shownOnce` after that. Built hidden, nothing is held: nobody
 * sees those frames.
 */
export function useOffScreenHold(list: RefObject<HTMLElement | null>): {
  held: boolean;
  shownOnce: boolean;
} {
  const { shown, shows } = useTabShown();
  const [over, setOver] = useState(false);
  const held = shows !== undefined && shown && !over;
  useEffect(() => {
    const element = list.current;
    if (!held || !shows) return;
    const lift = () => setOver(true);
    // A strip's own scroll does not bubble; a capturing listener hears it.
    element?.addEventListener('scroll', lift, { capture: true, passive: true, once: true });
    const stopWait = shows.afterEntrance(lift);
    return () => {
      stopWait();
      element?.removeEventListener('scroll', lift, { capture: true });
    };
  }, [held, shows, list]);
  return { held, shownOnce: over };
}
