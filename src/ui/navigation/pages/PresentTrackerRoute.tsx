/*
 * Reads the stored tracker state on mount and shows the gift page when it is ENABLED, redirecting
 * otherwise.
 */
import { useEffect, useState } from 'react';
import { Navigate } from 'react-router';
import { MassageTrackerState } from '@/data/massage_tracker/MassageTrackerState';
import { PresentTrackerPage } from '@/ui/massage_tracker/present_tracker/PresentTrackerPage';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';

const log = createLogger('PRESENT_TRACKER: ');

/** The gift page is the accepted present's: any other way in lands on the massages tab. */
export default function PresentTrackerRoute() {
  const [state, setState] = useState<MassageTrackerState | null>(null);
  useEffect(() => {
    PrefHelper.getMassageTrackerState()
      .then(setState)
      .catch((error: unknown) => {
        log.error('the tracker state could not be read', error);
        // A failed read counts as locked, so it ends in the redirect instead of a blank page.
        setState(MassageTrackerState.LOCKED);
      });
  }, []);
  // Null means the read is still pending; redirecting now would turn away an enabled tracker too.
  if (state === null) return null;
  if (state !== MassageTrackerState.ENABLED) return <Navigate to="/home/massage" replace />;
  return <PresentTrackerPage />;
}
