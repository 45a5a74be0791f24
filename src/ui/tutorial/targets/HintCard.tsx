/*
 * Supplies the shared parts of the tour's hints: the text card, the pictures and arrows, and the
 * wrapper that makes a whole hint tappable. The button on the card has no handler of its own; its
 * click bubbles up to the surrounding `HintView`, which calls `onTap`.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '@/system/localization';
import { assetUrl } from '@/utils/assetUrl';
import { TutorialButton } from '../TutorialButton';
import '../tutorial.css';

export interface HintProps {
  onTap: () => void;
}

/** The translucent card of a hint: title, description and the go-on button. */
export function HintCard({
  titleKey,
  descriptionKey,
}: {
  titleKey: string;
  descriptionKey: string;
}) {
  const t = useTranslations();
  return (
    <div className="hint-card">
      <p className="hint-card__title">{t.text(titleKey)}</p>
      <p className="hint-card__description">{t.text(descriptionKey)}</p>
      <div className="hint-card__button">
        <TutorialButton label={t.text('screen_splash_button')} />
      </div>
    </div>
  );
}

/**
 * The empty `alt` marks the picture as decoration, so screen readers pass over it.
 */
export const HintPicture = ({ path, width }: { path: string; width?: number }) => (
  <img className="hint-picture" src={assetUrl(path)} alt="" width={width} />
);

export const ArrowUp = () => <HintPicture path="assets/help/arrow_top.webp" width={36} />;
export const ArrowDown = () => <HintPicture path="assets/help/arrow_bottom.webp" width={36} />;

/** The whole hint reacts to a tap with the tour's go-on. */
export function HintView({ onTap, children }: HintProps & { children: ReactNode }) {
  return (
    <div
      className="hint-view"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard, so both keys are handled
        // here.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {children}
    </div>
  );
}
