import { useEffect, useState, type ReactNode } from 'react';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { usePageCover, whileUncovered } from '@/utils/cover/pageCover';
import { Icon } from '@/utils/icons/Icon';
import instagramArrows from 'icon:assets/icons/ic_instagram_arrows.svg';
import instagramIcon from 'icon:assets/icons/ic_instagram.svg';
import tryMassageIcon from 'icon:assets/icons/ic_try_massage.svg';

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
      <Icon icon={tryMassageIcon} className="try-massage__icon" />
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
      <Icon icon={instagramIcon} />
      <span>velora</span>
      <Icon icon={instagramArrows} />
    </button>
  );
}
