import { useEffect, useState, type ReactNode } from 'react';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { assetUrl } from '@/utils/assetUrl';
import { usePageCover, whileUncovered } from '@/utils/cover/pageCover';

/** Fades its child in over 350 ms after the first frame. */
export function AnimatedShow({ children, className }: { children: ReactNode; className?: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={`animated-show${shown ? ' animated-show--shown' : ''} ${className ?? ''}`}>
      {children}
    </div>
  );
}

/** A flag flipped every second while the view lives and its page is not covered. */
export function usePulse(): boolean {
  const [pulse, setPulse] = useState(false);
  const cover = usePageCover();
  useEffect(
    () =>
      whileUncovered(cover, () => {
        const timer = setInterval(() => setPulse((value) => !value), 1000);
        return () => clearInterval(timer);
      }),
    [cover],
  );
  return pulse;
}

/** The pulsing circle that offers the story's massage. */
export function TryMassageButton({ onTap }: { onTap: () => void }) {
  const translations = useTranslations();
  const pulse = usePulse();
  return (
    <button type="button" className="try-massage" onClick={onTap} data-testid="try-massage">
      <span className={`try-massage__ring${pulse ? ' try-massage__ring--visible' : ''}`} />
      <img className="try-massage__icon" src={assetUrl('assets/icons/ic_try_massage.svg')} alt="" />
      <span className="try-massage__text">{translations.text('try_massage_button')}</span>
    </button>
  );
}

/** The call to follow the app's account, with a pulsing border. */
export function InstagramButton({ onTap }: { onTap: () => void }) {
  const pulse = usePulse();
  return (
    <button
      type="button"
      className={`instagram-button${pulse ? ' instagram-button--pulse' : ''}`}
      onClick={onTap}
    >
      <img src={assetUrl('assets/icons/ic_instagram.svg')} alt="" />
      <span>velora</span>
      <img src={assetUrl('assets/icons/ic_instagram_arrows.svg')} alt="" />
    </button>
  );
}
