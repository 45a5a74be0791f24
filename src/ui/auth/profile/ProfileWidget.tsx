/*
 * Draws the profile card and the two account rows from two separate signed-in sources. The flag
 * stored in preferences chooses between the user's card and the sign-in invitation, and is read
 * again whenever the owner's generation or the card's own counter changes. The identity service's
 * events decide where the rows lead: to their own page, or to the sign-in page. The signed-in card
 * then asks `ProfileBloc` for the user's record and follows its states. The event hook is
 * exported, so the page around the card can react to the same events.
 */
import { memo, useEffect, useState } from 'react';
import { AuthLocationType } from '@/data/auth/AuthLocationType';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import type { AuthService } from '@/system/platform/firebase/auth';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { CircularProgress } from '@/utils/controls/CircularProgress';
import { DefaultButton } from '@/utils/controls/DefaultButton';
import { UIElements } from '@/utils/controls/UIElements';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import type { Picture } from '@/utils/pictures/warmPictures';
import { useViewContext } from '@/ui/app/viewContext';
import { ActionItem, OptionsDivider } from '@/ui/home/options/OptionsItems';
import { RouteNames } from '@/config/routeNames';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { GetUserData, GetUserDataRequested, ProfileBloc, UserDataError } from '../ProfileBloc';
import { daysWithApp } from './daysWithApp';
import './ProfileWidget.css';

const log = createLogger('PROFILE: ');

const ROW_COLOR = '#646464';
const CHEVRON = 'assets/icons/ic_menu_chevron.svg';
/**
 * Drawn by both the invitation and the signed-in card, which is why it is the picture to load
 * ahead.
 */
const PLACEHOLDER = 'assets/icons/profile_placeholder.webp';

/** What the card draws, for loading ahead. */
export const profileWidgetPictures: readonly Picture[] = [{ path: PLACEHOLDER, mode: 'no-cors' }];

/** The identity service's sign-in changes, and its current user for the photo. */
export type AuthEvents = Pick<AuthService, 'onAuthStateChanged' | 'currentUser'>;

/**
 * Shared by the two ways to sign in from here, the invitation's button and a row pressed while
 * signed out, so both report the same location.
 */
const trackAuthOpen = () =>
  AnalyticsManager.instance.analytics.track(EventHelper.authOpen(AuthLocationType.PROFILE));

/** The signed-in flag of the identity service's last event; false until the first. */
export function useAuthEventFlag(authEvents: AuthEvents, onEvent?: (signedIn: boolean) => void) {
  const [signedIn, setSignedIn] = useState(false);
  // The effect returns what `onAuthStateChanged` returns, so the listener is removed at unmount or
  // when `authEvents` is replaced.
  useEffect(
    () =>
      authEvents.onAuthStateChanged((user) => {
        setSignedIn(user !== null);
        onEvent?.(user !== null);
      }),
    // The listener is set up once; the callback is read when an event comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [authEvents],
  );
  return signedIn;
}

function AuthProfileWidget({ onSignIn }: { onSignIn: () => void }) {
  const t = useTranslations();
  return (
    <div className="profile-widget__auth" data-testid="auth-profile-widget">
      <img src={assetUrl(PLACEHOLDER)} alt="" width={50} height={50} />
      <div className="profile-widget__auth-column">
        <p
          className="profile-widget__login-text"
          style={{ ...AppTextStyles.nunitoRegularMedium, color: '#4E4E4E' }}
        >
          {t.text('profile_login_description')}
        </p>
        <div style={{ width: '60vw' }}>
          <DefaultButton text={t.text('profile_sign_in')} enabled onPressed={onSignIn} />
        </div>
      </div>
    </div>
  );
}

/**
 * Mounted only while the stored flag is true, so each change from invitation to card asks for the
 * record afresh. Being memoized, it skips the parent's rebuilds as long as `auth` and `now` keep
 * their identity.
 */
const LoggedProfileWidget = memo(function LoggedProfileWidget({
  auth,
  now,
}: {
  auth: AuthEvents;
  now: () => Date;
}) {
  const t = useTranslations();
  const bloc = useProvided(ProfileBloc);
  const state = useBlocState(bloc);
  // Taken once at mount from the service's current user. A photo that changes later shows only
  // after the card is mounted again.
  const [photo] = useState(() => auth.currentUser?.photoURL ?? null);
  useEffect(() => bloc.add(new GetUserDataRequested()), [bloc]);

  // The photo is laid over the placeholder, which stays visible until the photo has loaded. The
  // day count rounds whole hours over 24: 35 h after creation is 1.46 and shows 1, 36 h is 1.5 and
  // shows 2.
  if (state instanceof GetUserData) {
    return (
      <div className="profile-widget__logged" data-testid="logged-profile-widget">
        <div className="profile-widget__avatar">
          <img src={assetUrl(PLACEHOLDER)} alt="" width={60} height={60} />
          {photo && (
            <img
              className="profile-widget__photo"
              data-testid="profile-photo"
              src={photo}
              alt=""
              width={60}
              height={60}
            />
          )}
        </div>
        <div className="profile-widget__identity">
          <span style={{ ...AppTextStyles.nunitoBoldLarge, color: '#000' }}>{state.user.name}</span>
          <span style={{ ...AppTextStyles.nunitoRegularMedium, color: '#4E4E4E' }}>
            {`${daysWithApp(state.user.createTime, now())} ${t.text('profile_days_with_velora')}`}
          </span>
        </div>
      </div>
    );
  }
  // Trying again sends the same event as the mount does, so the answer comes back through the same
  // states.
  if (state instanceof UserDataError) {
    return (
      <div className="profile-widget__error" role="alert">
        <p style={{ ...AppTextStyles.nunitoRegularMedium, color: '#4E4E4E' }}>
          {t.text('no_connection_dialog_title')}
        </p>
        <div style={{ width: 200 }}>
          <DefaultButton
            text={t.text('content_error_try_again')}
            enabled
            onPressed={() => bloc.add(new GetUserDataRequested())}
          />
        </div>
      </div>
    );
  }
  // Any state other than a record or an error counts as waiting, including the one before the
  // first request is handled.
  return (
    <div className="profile-widget__waiting">
      <CircularProgress />
    </div>
  );
});

interface ProfileWidgetProps {
  /** Rebuilds the tab after a sign-in from the card. */
  onRefresh: () => void;
  /** Changes whenever the tab rebuilds; the stored signed-in flag is read anew then. */
  generation: number;
  /**
   * Keep the same object between renders: a new one makes the hook drop its listener and subscribe
   * again.
   */
  authEvents: AuthEvents;
  /**
   * A function rather than a date, so the day count uses the time of each render while the prop
   * itself stays equal for `memo`.
   */
  now: () => Date;
}

/** Who the user is, or an invitation to sign in, above the profile's two account rows. */
export const ProfileWidget = memo(function ProfileWidget({
  onRefresh,
  generation,
  authEvents,
  now,
}: ProfileWidgetProps) {
  const t = useTranslations();
  const navigation = useNavigation();
  const context = useViewContext();
  // Used only for where the rows lead. The card below follows the stored flag instead, so the two
  // can differ for a while after a sign-in or sign-out.
  const signedIn = useAuthEventFlag(authEvents);
  // Read at once when the store is loaded: the matching card from the first build, instead of
  // the sign-in invitation for a turn and a jump of everything below.
  const [storedLogin, setStoredLogin] = useState(PrefHelper.isLoginNow);
  // Counts sign-ins made from this card, so the flag is read again even if the owner's refresh
  // leaves `generation` as it was.
  const [reads, setReads] = useState(0);

  // Each change of either counter starts a new read, and the cleanup makes the previous one ignore
  // its result, so a slow older answer cannot overwrite a newer one. A failed read is logged and
  // the last known value stays.
  useEffect(() => {
    let shown = true;
    PrefHelper.isLogin()
      .then((value) => {
        if (shown) setStoredLogin(value);
      })
      .catch((error: unknown) => log.error('the signed-in flag could not be read', error));
    return () => {
      shown = false;
    };
  }, [generation, reads]);

  const signIn = () => {
    trackAuthOpen();
    void context.pages.navigateTo(
      context.signInPage((ok) => {
        // A sign-in page that ends without success changes nothing here, as the flag has no reason
        // to differ.
        if (!ok) return;
        onRefresh();
        setReads((n) => n + 1);
      }),
    );
  };

  // Takes the route first and returns the press handler, so both rows share one signed-in check.
  const openAccountRow =
    (route: typeof RouteNames.userData | typeof RouteNames.dataManage) => () => {
      if (signedIn) {
        navigation.pushNamed(route);
        return;
      }
      // The row's own route is not passed on, so after signing in the user has to press the row
      // again.
      trackAuthOpen();
      navigation.pushNamed(RouteNames.auth);
    };

  // Only `true` shows the user's card; any other value falls back to the invitation. Each branch
  // has a fixed height, so the rows below do not move while the card goes from waiting to loaded.
  return (
    <div className="profile-widget" data-testid="profile-widget">
      {storedLogin === true ? (
        <div style={{ height: 100 }}>
          <LoggedProfileWidget auth={authEvents} now={now} />
        </div>
      ) : (
        <div style={{ height: 160 }}>
          <AuthProfileWidget onSignIn={signIn} />
        </div>
      )}
      {UIElements.cardView(
        <>
          <ActionItem
            title={t.text('profile_title')}
            titleColor={ROW_COLOR}
            trailingIcon={CHEVRON}
            onPressed={openAccountRow(RouteNames.userData)}
          />
          <OptionsDivider />
          <ActionItem
            title={t.text('profile_manage_data')}
            titleColor={ROW_COLOR}
            trailingIcon={CHEVRON}
            onPressed={openAccountRow(RouteNames.dataManage)}
          />
        </>,
        10,
      )}
    </div>
  );
});
