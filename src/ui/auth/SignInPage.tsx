/*
 * Offers the sign-in providers and reports how the attempt ended. A provider button tracks the
 * attempt and adds that provider's event to the auth bloc, whose state decides what is drawn:
 * progress while loading, the provider panel while unauthenticated, and otherwise just the close
 * button. A separate subscription to the same bloc waits for success or failure, hands the outcome
 * to the caller and closes the page. The close button goes straight to closing and reports
 * nothing.
 */
import { useEffect, useRef } from 'react';
import { AuthType } from '@/data/auth/AuthType';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { Platform } from '@/system/platform/platform';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { ProgressWidget } from '@/utils/controls/ProgressWidget';
import { useClosePage } from '@/ui/navigation/pageRoutes';
import {
  AppleSignInRequested,
  AuthBloc,
  AuthError,
  Authenticated,
  GoogleSignInRequested,
  Loading,
  TwitterSignInRequested,
  UnAuthenticated,
} from './bloc/AuthBloc';
import { SocialButton } from './SocialButton';
import './SignInPage.css';

interface SignInPageProps {
  /** Whether a successful sign-in sends the stored questionnaire answers with the new user. */
  hasUserData: boolean;
  /** Called with the outcome of a sign-in just before the page closes; not when it is just closed. */
  onResult?: (ok: boolean) => void;
}

/**
 * The buttons appear in this order. The type serves as the React key, as the tracked value and as
 * the platform filter, so it must be unique within the list.
 */
const providers = [
  {
    type: AuthType.GOOGLE,
    label: 'Google',
    icon: 'assets/icons/auth/ic_google.webp',
    color: '#F55C55',
    // A function rather than a ready event, because `hasUserData` is a prop known once the page
    // renders.
    event: (hasUserData: boolean) => new GoogleSignInRequested(hasUserData),
  },
  {
    type: AuthType.TWITTER,
    label: 'Twitter',
    icon: 'assets/icons/auth/ic_twitter.webp',
    color: '#75C2E3',
    event: (hasUserData: boolean) => new TwitterSignInRequested(hasUserData),
  },
  {
    type: AuthType.APPLE,
    label: 'Sign in with Apple',
    icon: 'assets/icons/auth/ic_apple.webp',
    color: '#5D5D5D',
    event: (hasUserData: boolean) => new AppleSignInRequested(hasUserData),
  },
] as const;

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z"
        fill="currentColor"
      />
    </svg>
  );
}

/** Signs the user in with a provider; closes with the outcome. */
export function SignInPage({ hasUserData, onResult }: SignInPageProps) {
  const t = useTranslations();
  const bloc = useProvided(AuthBloc);
  const state = useBlocState(bloc);
  const close = useClosePage();
  const latestOnResult = useRef(onResult);
  // Without a dependency list this runs after every render, so the ref holds the newest callback.
  // The subscription below can then leave `onResult` out of its dependencies and isn't renewed
  // when the parent passes a new function.
  useEffect(() => {
    latestOnResult.current = onResult;
  });

  useEffect(() => {
    let closed = false;
    const finish = (ok: boolean) => {
      // A second outcome can arrive before the page is gone; the flag keeps it from reporting and
      // closing again.
      if (closed) return;
      closed = true;
      latestOnResult.current?.(ok);
      close();
    };
    // The returned unsubscribe function becomes the effect's cleanup, so a page that has been left
    // no longer reacts to the bloc.
    return bloc.subscribe((next) => {
      if (next instanceof Authenticated) finish(true);
      // The failure's text is for the logs and the analytics only.
      else if (next instanceof AuthError) finish(false);
    });
  }, [bloc, close]);

  // On iOS all three providers remain; elsewhere Apple is dropped, which leaves Google and
  // Twitter.
  const shown = providers.filter(({ type }) => type !== AuthType.APPLE || Platform.isIOS);
  const signIn = (provider: (typeof providers)[number]) => {
    // Tracked before the event is added, so attempts that are later cancelled or fail are counted
    // as well.
    AnalyticsManager.instance.analytics.track(EventHelper.authLogin(provider.type));
    bloc.add(provider.event(hasUserData));
  };

  return (
    <div className="sign-in-page" data-testid="sign-in-page">
      {state instanceof Loading && <ProgressWidget />}
      {state instanceof UnAuthenticated && (
        <div className="sign-in-page__scroll">
          <div className="sign-in-page__panel">
            <h1 className="sign-in-page__title" style={AppTextStyles.nunitoBoldLarge}>
              {t.text('profile_auth')}
            </h1>
            <p className="sign-in-page__description" style={AppTextStyles.nunitoRegularMedium}>
              {t.text('profile_social_description')}
            </p>
            <div className="sign-in-page__buttons">
              {shown.map((provider) => (
                <SocialButton
                  key={provider.type}
                  label={provider.label}
                  iconPath={provider.icon}
                  color={provider.color}
                  onPressed={() => signIn(provider)}
                />
              ))}
            </div>
          </div>
        </div>
      )}
      <button
        type="button"
        className="sign-in-page__close"
        aria-label={t.text('dialog_close')}
        onClick={() => close()}
      >
        <CloseIcon />
      </button>
    </div>
  );
}
