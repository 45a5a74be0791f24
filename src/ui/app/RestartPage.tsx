/*
 * Renders a translated error message with a button that, unless the caller passes its own handler,
 * reloads the app at the splash. It calls `Translations.load` itself and keeps the result in
 * state, so it needs no translations provider above it.
 */
import { useEffect, useState } from 'react';
import { Translations, type AppLocale } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import './restartPage.css';

/** A fresh start: the page loads again and start-up runs from the splash. */
export function reloadAtSplash(): void {
  // `replace` leaves no history entry for the failed page, so Back does not return to it. The base
  // is expected to end in a slash: `/app/` gives `/app/splash`.
  window.location.replace(`${import.meta.env.BASE_URL}splash`);
}

interface RestartPageProps {
  locale: AppLocale;
  onRestart?: () => void;
}

/** Shown in place of the shell after it failed; loads its own texts, as the shell's may be gone. */
export function RestartPage({ locale, onRestart = reloadAtSplash }: RestartPageProps) {
  const [translations, setTranslations] = useState<Translations | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. When the locale changes or the page goes away, clean-up
    // clears it, and a load that finishes late cannot overwrite newer texts.
    let current = true;
    void Translations.load(locale).then((loaded) => {
      if (current) setTranslations(loaded);
    });
    return () => {
      current = false;
    };
  }, [locale]);

  // An empty frame stands in until the texts arrive, so no untranslated keys are shown.
  if (!translations) return <div className="restart-page" />;
  return (
    <div className="restart-page" role="alert" data-testid="restart-page">
      <svg className="restart-mark" viewBox="0 0 96 96" aria-hidden="true">
        <circle cx="48" cy="48" r="46" fill="#FCEEF0" />
        <path
          d="M66 40a20 20 0 1 0 2 14"
          fill="none"
          stroke="#E0788A"
          strokeWidth="6"
          strokeLinecap="round"
        />
        <path
          d="M68 27v15H53"
          fill="none"
          stroke="#E0788A"
          strokeWidth="6"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      <h1 style={AppTextStyles.nunitoBoldLarge}>{translations.text('app_error_title')}</h1>
      <p style={{ ...AppTextStyles.nunitoRegularMedium, color: '#7A7A7A' }}>
        {translations.text('app_error_text')}
      </p>
      <button
        type="button"
        className="restart-button"
        style={AppTextStyles.nunitoBoldMedium}
        onClick={onRestart}
      >
        {translations.text('app_error_restart')}
      </button>
    </div>
  );
}
