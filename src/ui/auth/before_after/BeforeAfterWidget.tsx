import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useViewContext } from '@/ui/app/viewContext';
import { assetUrl } from '@/utils/assetUrl';
import { DefaultButton } from '@/utils/controls/DefaultButton';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import './BeforeAfterWidget.css';

const log = createLogger('BEFORE_AFTER: ');

const readLogin = () =>
  PrefHelper.isLogin().catch((error: unknown) => {
    log.error('the sign-in state could not be read', error);
    return false;
  });

export interface BeforeAfterWidgetProps {
  /** Called each time the card's photos are known: true when a before photo is present. */
  onLoaded: (hasBeforePhoto: boolean) => void;
}

/**
 * The before/after photo card. This form holds the slot only: it reports that no before photo
 * is present and, signed out, offers sign-in over the current page.
 */
export function BeforeAfterWidget({ onLoaded }: BeforeAfterWidgetProps) {
  const translations = useTranslations();
  const context = useViewContext();
  const [isLogin, setLogin] = useState<boolean | null>(null);
  const report = useRef(onLoaded);
  useEffect(() => {
    report.current = onLoaded;
  });

  const load = useCallback(async () => {
    setLogin(await readLogin());
    report.current(false);
  }, []);

  useEffect(() => {
    let current = true;
    void readLogin().then((signedIn) => {
      if (!current) return;
      setLogin(signedIn);
      report.current(false);
    });
    return () => {
      current = false;
    };
  }, []);

  const signIn = () => {
    void context.pages.navigateTo(context.signInPage(() => {})).then(load);
  };

  return (
    <div className="before-after" data-testid="before-after-slot">
      <img
        className="before-after__picture"
        src={assetUrl('assets/icons/before_after/ic_before_after_photo.svg')}
        alt=""
        width={64}
        height={64}
      />
      <p className="before-after__text" style={AppTextStyles.nunitoRegularMedium}>
        {translations.text(
          isLogin === false ? 'before_after_sign_in_text' : 'before_after_photo_text',
        )}
      </p>
      {isLogin === false && (
        <DefaultButton
          onPressed={signIn}
          text={translations.text('before_after_sign_in_button')}
          enabled
          style={{ ...AppTextStyles.nunitoBoldMedium, color: '#fff' }}
        />
      )}
    </div>
  );
}
