/*
 * Subscribes to the bloc before reading the two stored flags, so the save that follows a resend is
 * seen and clears the pending flag. A resend that fails leaves the flag set, and the next mount
 * tries again.
 */
import { useEffect } from 'react';
import { SavedUserData, SendUserData, UserDataBloc } from '@/ui/auth/user_data/bloc/UserDataBloc';
import { useProvided } from '@/utils/bloc/providers';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';

const log = createLogger('PROFILE: ');

/** Sends the questionnaire again when its send at the end of the onboarding failed. */
export function usePendingAnswersSend(): void {
  const userData = useProvided(UserDataBloc);
  useEffect(() => {
    let live = true;
    const stop = userData.subscribe((state) => {
      if (state instanceof SavedUserData) {
        PrefHelper.setIsAnswersSendPending(false).catch((error: unknown) =>
          log.error('the sent answers could not be noted', error),
        );
      }
    });
    void (async () => {
      const pending = (await PrefHelper.isLogin()) && (await PrefHelper.isAnswersSendPending());
      // The flag reads may finish after the unmount; live then keeps a closed page from
      // dispatching.
      if (live && pending) userData.add(new SendUserData());
    })().catch((error: unknown) => log.error('the pending answers could not be read', error));
    return () => {
      live = false;
      stop();
    };
  }, [userData]);
}
