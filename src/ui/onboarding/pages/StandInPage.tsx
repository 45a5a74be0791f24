import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { DefaultButton } from '@/utils/controls/DefaultButton';
import { OnbBehavior, type OnbHostCallbacks, type OnbPage } from '../IOnbBehavior';
import '../widgets/questions.css';

export type StandInRole =
  /** Hides the host's button and offers its own way on. */
  'ownButton';

/** A page of the flow that is drawn only as its name until its own screen is built. */
export class StandInPage extends OnbBehavior implements OnbPage {
  constructor(
    readonly kind: string,
    private readonly host: OnbHostCallbacks,
    private readonly role?: StandInRole,
  ) {
    super();
  }

  get behavior() {
    return this;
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

  return (
    <div className="onb-question onb-question--centred" data-testid="onb-stand-in">
      <h2 dir="ltr" className="onb-question__heading" style={AppTextStyles.nunitoBoldLarge}>
        {kind}
      </h2>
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
