/*
 * Runs one connectivity check per mounted page and hands the popups the view context current when
 * the answer arrives, not the one from the first render.
 */
import { useEffect, useRef } from 'react';
import { PopupManager } from '@/managers/PopupManager';
import { useViewContext } from '@/ui/app/viewContext';
import { AppConnectivity } from '@/utils/connection/AppConnectivity';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('HOME: ');

/** Offers the start popups once per page creation, and only while the device is online. */
export function useStartPopups(): void {
  const context = useViewContext();
  const contextRef = useRef(context);
  const started = useRef(false);
  useEffect(() => {
    contextRef.current = context;
  });
  useEffect(() => {
    if (started.current) return;
    // Set before the check starts, so an effect run twice, as in React's strict mode, still makes
    // one offer.
    started.current = true;
    AppConnectivity.checkConnectionOnce()
      .then((online) => (online ? PopupManager.showStartPopup(contextRef.current) : undefined))
      .catch((error: unknown) => log.error('the start popups failed', error));
  }, []);
}
