import {
  GetUserData,
  GetUserDataRequested,
  Progress,
  SavedUserData,
  SendUserData,
  UserDataError,
  type UserDataBloc,
  type UserDataState,
} from '@/ui/auth/user_data/bloc/UserDataBloc';
import type { UserDataModel } from '@/data/auth/UserDataModel';
import type { AccountOutcome, OnboardingAccount } from './onboardingAccount';

/**
 * Whether the account went through the questionnaire before. The record's "is_authorized" alone
 * cannot tell: the backend may set it for every record it creates at sign-in. A finished
 * questionnaire always holds at least one topic, since its topics page needs one.
 */
export function finishedQuestionnaire(user: UserDataModel): boolean {
  return user.isAuthorized && user.contentTopics.length > 0;
}

function outcomeOf(state: UserDataState): AccountOutcome | null {
  if (state instanceof Progress) return { kind: 'progress' };
  if (state instanceof SavedUserData) return { kind: 'saved' };
  if (state instanceof UserDataError) return { kind: 'error' };
  if (state instanceof GetUserData) {
    return { kind: 'user', isAuthorized: finishedQuestionnaire(state.user) };
  }
  return null;
}

/**
 * The app-wide user-data bloc as the onboarding sees it. After a sign-in only the record is
 * asked for: the onboarding's sign-in page sets the default reminders itself, behind the
 * notification permission.
 */
export function userDataAccount(bloc: UserDataBloc): OnboardingAccount {
  return {
    sendAnswers: () => bloc.add(new SendUserData()),
    fetchAfterSignIn: () => bloc.add(new GetUserDataRequested()),
    listen(listener) {
      return bloc.subscribe((state) => {
        const outcome = outcomeOf(state);
        if (outcome) listener(outcome);
      });
    },
  };
}
