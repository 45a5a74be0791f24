import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useProvided } from '@/utils/bloc/providers';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { OnbBehavior, type OnbHostCallbacks, type OnbPage } from '../IOnbBehavior';
import { onbTrack } from './onbTrack';
import './authOnbPages.css';

const log = createLogger('ONBOARDING: ');
const NAME_MAX_LENGTH = 37;

/** Closes the on-screen keyboard by taking the focus from the field. */
function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function storeName(data: OnboardingData, name: string): void {
  data.setName(name);
  PrefHelper.setUserName(name).catch((error: unknown) =>
    log.error('the name could not be stored', error),
  );
}

/** The user's first name. The host's continue button follows whether one is typed. */
export class NamePage extends OnbBehavior implements OnbPage {
  readonly kind = 'NamePage';
  /** Counts the times the page came into view: each shows a fresh, empty field. */
  private visits = 0;
  private wasShown = false;

  constructor(private readonly host: OnbHostCallbacks) {
    super();
  }

  get behavior() {
    return this;
  }

  onButtonNextClick(): Promise<boolean> {
    closeKeyboard();
    return Promise.resolve(true);
  }

  trackScreen(): void {
    onbTrack(ScreensHelper.onbNameScreen());
  }

  render(shown: boolean) {
    if (shown && !this.wasShown) this.visits++;
    this.wasShown = shown;
    return <NameView key={this.visits} host={this.host} shown={shown} />;
  }
}

function NameView({ host, shown }: { host: OnbHostCallbacks; shown: boolean }) {
  const t = useTranslations();
  const data = useProvided(OnboardingData);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);

  // The keyboard opens once the page is in view; focusing must not scroll the sliding pages.
  useEffect(() => {
    if (shown) field.current?.focus({ preventScroll: true });
  }, [shown]);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    // Done moves on only with a name to greet the user by.
    if (text.trim() === '') return;
    storeName(data, text);
    closeKeyboard();
    host.goNext();
  };

  return (
    <div className="onb-name" data-testid="onb-name">
      <h2 className="onb-name__title" style={AppTextStyles.nunitoBoldLarge}>
        {t.text('onboarding_name_title')}
      </h2>
      <input
        className="onb-name__field"
        style={AppTextStyles.nunitoBoldLarge}
        aria-label={t.text('onboarding_name_title')}
        value={text}
        maxLength={NAME_MAX_LENGTH}
        autoCapitalize="sentences"
        enterKeyHint="done"
        ref={field}
        onChange={(event) => {
          const typed = event.target.value;
          setText(typed);
          storeName(data, typed);
          host.setButtonEnabled(typed !== '');
        }}
        onKeyDown={onKeyDown}
      />
    </div>
  );
}
