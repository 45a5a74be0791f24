/*
 * Restarts a CSS fade by remounting the paragraph: a new tip key raises a counter that serves as
 * the React key. The counter starts at 0, so the first tip appears without a fade.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';

/** The tip, fading in over a second whenever its key changes. */
export function EncouragingText({ tipKey }: { tipKey: string }) {
  const translations = useTranslations();
  const oldString = useRef(tipKey);
  const [fade, setFade] = useState(0);
  useEffect(() => {
    // Skips the run after mounting, when the ref already holds this key.
    if (oldString.current === tipKey) return;
    oldString.current = tipKey;
    setFade((run) => run + 1);
  }, [tipKey]);
  return (
    <p
      key={fade}
      className={fade > 0 ? 'water-tip water-tip--fade' : 'water-tip'}
      data-testid="water-tip"
      style={{ ...AppTextStyles.nunitoRegularMedium, lineHeight: 1.5 }}
    >
      {translations.text(tipKey)}
    </p>
  );
}
