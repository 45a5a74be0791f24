/*
 * Listens to Firebase auth changes, but reacts only when homeDrive says that a login or logout is
 * under way. The stored flag can lag behind Firebase, so the reload waits until both agree.
 */
import { useEffect } from 'react';
import { firebaseAuth } from '@/system/platform/firebase/auth';
import { ApiHelper, HomeDrive } from '@/utils/ApiHelper';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { LoadHomeData, type HomeBloc } from './HomeBloc';
import { waitForSignInFlag } from './signInCheck';

const log = createLogger('HOME: ');

/** After a sign-in or sign-out from the app, reloads the rows once the stored flag agrees. */
export function useSignInReload(homeBloc: HomeBloc): void {
  useEffect(() => {
    let gone = false;
    const stop = firebaseAuth.onAuthStateChanged((user) => {
      const api = ApiHelper.getInstance();
      if (api.homeDrive !== HomeDrive.login && api.homeDrive !== HomeDrive.logout) return;
      // Reset before the wait, so a further auth callback for the same sign-in does not queue a
      // second reload.
      api.homeDrive = HomeDrive.none;
      waitForSignInFlag(
        user !== null,
        () => PrefHelper.isLogin(),
        () => gone,
      )
        .then((reload) => {
          if (reload) homeBloc.add(new LoadHomeData());
        })
        .catch((error: unknown) => log.error('the sign-in check failed', error));
    });
    return () => {
      // The wait reads this through its callback to learn that the page has left.
      gone = true;
      stop();
    };
  }, [homeBloc]);
}
