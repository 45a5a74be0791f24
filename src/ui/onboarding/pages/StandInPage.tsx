import { useEffect, useState } from 'react';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useProvided } from '@/utils/bloc/providers';
import { DefaultButton } from '@/utils/controls/DefaultButton';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { OnbBehavior, WHITE, type OnbHostCallbacks, type OnbPage } from '../IOnbBehavior';
import '../widgets/questions.css';

const log = createLogger('ONBOARDING: ');

/** The cream of the introductory text pages. */
export const CREAM = '#FFF1D9';

export type StandInRole =
  /** Confirms the terms on continue. */
  | 'welcome'
  /** Hides the host's button and offers its own way on. */
  | 'ownButton'
  /** Takes a name; the host's button follows its validity. */
  | 'name'
  /** Reports done at once. */
  | 'progress';

/** A page of the flow that is drawn only as its name until its own screen is built. */
export class StandInPage extends OnbBehavior implements OnbPage {
  constructor(
    readonly kind: string,
    private readonly host: OnbHostCallbacks,
    private readonly role?: StandInRole,
    private readonly backColor = WHITE,
  ) {
    super();
  }

  get behavior() {
    return this;
  }

  getBackColor(): string {
    return this.backColor;
  }

  async onButtonNextClick(): Promise<boolean> {
    if (this.role === 'welcome') await PrefHelper.setIsTermsConfirmed();
    return true;
  }

  render() {
    return <StandInView kind={this.kind} role={this.role} host={this.host} />;
  }
}

function StandInView({
  kind,
  role,
  host,
}: {
  kind: string;
  role?: StandInRole;
  host: OnbHostCallbacks;
}) {
  const translations = useTranslations();
  const data = useProvided(OnboardingData);
  const [name, setName] = useState(data.name);

  useEffect(() => {
    if (role === 'progress') host.onProgressDone(true);
  }, [role, host]);

  return (
    <div className="onb-question onb-question--centred" data-testid="onb-stand-in">
      <h2 dir="ltr" className="onb-question__heading" style={AppTextStyles.nunitoBoldLarge}>
        {kind}
      </h2>
      {role === 'name' ? (
        <input
          className="onb-bloggers__field"
          aria-label={kind}
          value={name}
          onChange={(event) => {
            const typed = event.target.value;
            setName(typed);
            // A name of blanks is not a name.
            const name = typed.trim();
            data.setName(name);
            host.setButtonEnabled(name !== '');
            PrefHelper.setUserName(name).catch((error: unknown) =>
              log.warn(`name not stored: ${String(error)}`),
            );
          }}
        />
      ) : null}
      {role === 'ownButton' ? (
        <DefaultButton
          enabled
          onPressed={host.goNext}
          text={translations.text('screen_splash_button')}
        />
      ) : null}
    </div>
  );
}
