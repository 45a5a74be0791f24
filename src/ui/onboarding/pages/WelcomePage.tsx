/*
 * Draws the onboarding greeting with its inline links and records consent when the user moves on.
 * The page object serves as its own behaviour, while the drawing sits in a function component
 * because the translations come from a hook. Tapping a link reports an analytics event and then
 * opens the address in the browser; it does not touch the stored consent, which the next button's
 * handler writes.
 */
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { infoLinks } from '@/ui/home/options/infoLinks';
import { assetUrl } from '@/utils/assetUrl';
import { LinkTextSpan } from '@/utils/controls/LinkTextSpan';
import { createLogger } from '@/utils/log/logger';
import { LaunchUrl } from '@/utils/LaunchUrl';
import { PrefHelper } from '@/utils/PrefHelper';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import { onbTrack } from './onbTrack';
import './introPages.css';

const log = createLogger('ONBOARDING: ');

/** Each link of the terms paragraph: its event and the section of the maker's site it opens. */
const TERMS_LINKS: Record<'terms' | 'policy' | 'contacts', [() => AnalyticsEvent, () => string]> = {
  terms: [EventHelper.openTerms, infoLinks.terms],
  policy: [EventHelper.openPolicy, infoLinks.policy],
  contacts: [EventHelper.openContactUs, infoLinks.contactUs],
};

function openLink(link: keyof typeof TERMS_LINKS): void {
  // Both entries are functions, so the event and the address are produced at each tap, not when
  // the module loads. They are called detached from their owners, so a replacement must not rely
  // on `this`.
  const [event, address] = TERMS_LINKS[link];
  onbTrack(event());
  LaunchUrl.openInBrowser(address());
}

/** The first page: a greeting and the terms that continuing accepts. */
export class WelcomePage extends OnbBehavior implements OnbPage {
  readonly kind = 'WelcomePage';

  get behavior() {
    return this;
  }

  onButtonNextClick(): Promise<boolean> {
    // Continuing is the consent: it counts at once, whatever happens later in the flow.
    PrefHelper.setIsTermsConfirmed().catch((error: unknown) =>
      log.error('the terms consent could not be stored', error),
    );
    // Resolves without waiting for the write started above, so slow or failing storage does not
    // hold the answer back; a failure is only logged.
    return Promise.resolve(true);
  }

  render() {
    return <WelcomeView />;
  }
}

function WelcomeView() {
  const t = useTranslations();
  // Spreading into a new object keeps the line height local to this paragraph and leaves the
  // shared style unchanged.
  const paragraph = { ...AppTextStyles.nunitoRegularSmall, lineHeight: 1.2 };
  return (
    <div className="onb-welcome" data-testid="onb-welcome">
      <img
        className="onb-welcome__picture"
        src={assetUrl('assets/images/onboarding/cloud_of_things.webp')}
        alt=""
      />
      <h1 className="onb-welcome__hint" style={AppTextStyles.nunitoBoldSemigiant}>
        {t.text('screen_splash_welcome_hint')}
      </h1>
      <p className="onb-welcome__terms" style={paragraph}>
        {t.text('screen_splash_title_first')}
        <br />
        <LinkTextSpan text={t.text('screen_splash_terms')} recognizer={() => openLink('terms')} />
        {t.text('screen_splash_title_second')}
        <LinkTextSpan text={t.text('screen_splash_policy')} recognizer={() => openLink('policy')} />
        {t.text('screen_splash_title_third')}
        <LinkTextSpan
          text={t.text('screen_splash_contacts')}
          recognizer={() => openLink('contacts')}
        />
      </p>
    </div>
  );
}
