/*
 * Offers sign-in during the questionnaire, or putting it off. The page object only carries the
 * host's callbacks to a view component, which builds the sign-in services from the current view
 * context and hands both to the shared sign-in steps. Since the continue button is hidden here,
 * each way out has to move the flow on itself.
 */
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { Platform } from '@/system/platform/platform';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useViewContext } from '@/ui/app/viewContext';
import { SignInPage } from '@/ui/auth/SignInPage';
import { enableDefaultReminders } from '@/ui/auth/user_data/bloc/enableDefaultReminders';
import { BorderButton } from '@/ui/home/options/OptionsItems';
import { assetUrl } from '@/utils/assetUrl';
import { useSingleFlight } from '@/utils/async/useSingleFlight';
import { DefaultButton } from '@/utils/controls/DefaultButton';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { createLogger } from '@/utils/log/logger';
import { OnbBehavior, type OnbHostCallbacks, type OnbPage } from '../IOnbBehavior';
import { signInLater, signInNow, type OnboardingSignIn } from './signInFromOnboarding';
import './authOnbPages.css';

const log = createLogger('ONBOARDING: ');
const PANEL_CREAM = '#FFF9F0';

/** The sign-in page's own services. */
function appSignIn(context: ViewContext): OnboardingSignIn {
  return {
    async openSignIn() {
      // Stays false unless the sign-in page reports success, so closing it without a result counts
      // as not signed in.
      let signedIn = false;
      // The answers go to the backend at the end of the questionnaire, not with the sign-in.
      await context.pages.navigateTo(
        <SignInPage hasUserData={false} onResult={(ok) => (signedIn = ok)} />,
      );
      return signedIn;
    },
    enableDefaultReminders: () => enableDefaultReminders(context),
  };
}

/** The mascot introduces itself; the user signs in now or later. Moves on by its own buttons. */
export class AuthOnbPage extends OnbBehavior implements OnbPage {
  /**
   * The flow matches this string to hide the continue button and to drop a needless name page, so
   * it must change there too.
   */
  readonly kind = 'AuthOnbPage';

  constructor(private readonly host: OnbHostCallbacks) {
    super();
  }

  get behavior() {
    return this;
  }

  render() {
    // The screen calls `render` as a plain method inside its loop over the pages. The hooks
    // therefore live in a component of their own; called here, they would join the screen's hooks
    // and their number would change with the pages drawn.
    return <AuthOnbView host={this.host} />;
  }
}

function AuthOnbView({ host }: { host: OnbHostCallbacks }) {
  const t = useTranslations();
  const context = useViewContext();
  const singleFlight = useSingleFlight();
  // The services are built on the press, with the context of the latest render. The catch sits
  // inside the guarded action, so the error is handled before that action ends.
  const signIn = () =>
    void singleFlight(() =>
      signInNow(host, appSignIn(context)).catch((error: unknown) => {
        log.error('the sign-in from the onboarding failed', error);
        // A failed sign-in does not hold the user here: the questionnaire goes on as it would
        // without one. The host ignores this call if a step or turn is already running.
        host.goNext();
      }),
    );
  return (
    <div className="onb-auth" data-testid="onb-auth">
      <img
        className="onb-auth__avatar"
        src={assetUrl('assets/images/onboarding/mivo_avatar.webp')}
        alt=""
      />
      <h2 className="onb-auth__title" style={AppTextStyles.nunitoBoldLarge}>
        {t.text('onboarding_acquaintance_title_mivo')}
      </h2>
      <p
        className="onb-auth__description"
        style={{ ...AppTextStyles.nunitoRegularSemilarge, lineHeight: 1.3 }}
      >
        {t.text('onboarding_acquaintance_description')}
      </p>
      <div className="onb-auth__panel" style={{ paddingBottom: Platform.isIOS ? 32 : 16 }}>
        <p
          className="onb-auth__login"
          style={{ ...AppTextStyles.nunitoRegularMedium, lineHeight: 1.3 }}
        >
          {t.text('profile_login_description')}
        </p>
        <DefaultButton enabled onPressed={signIn} text={t.text('profile_sign_in')} />
        <BorderButton
          height={45}
          fillColor={PANEL_CREAM}
          onPressed={() => signInLater(host)}
          text={t.text('rm_later')}
        />
      </div>
    </div>
  );
}
