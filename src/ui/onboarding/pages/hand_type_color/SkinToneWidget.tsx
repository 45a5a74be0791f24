/*
 * Draws a hand with a button for each skin tone, a frame on the chosen band and a card that
 * describes the choice. The widget keeps no choice of its own: a tap only calls `onChanged`, and
 * the frame, the pressed state and the card follow when the caller renders it with the new `id`.
 * While no tone is chosen, two extra pictures lie over the hand and the frame is hidden.
 */
import { SkinTone, SkinToneExtension } from '@/data/dictionary/SkinTone';
import { valuesOf } from '@/data/dictionary/dictionary';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { bandTop } from './skinToneLayout';
import './SkinToneWidget.css';

export interface SkinToneWidgetProps {
  /** The chosen tone; the caller owns it and sets it in `onChanged`. */
  id: SkinTone;
  onChanged: (tone: SkinTone) => void;
}

/**
 * `NONE` has to come first: `slice(1)` drops it from the buttons, and each other tone's index then
 * equals its band number.
 */
const TONES = valuesOf(SkinTone);
const PICTURES = 'assets/images/onboarding/';

/** Six bands over a hand, one per tone from light at the top to dark at the bottom, and a card. */
export function SkinToneWidget({ id, onChanged }: SkinToneWidgetProps) {
  const translations = useTranslations();
  // Places the frame: `EURO_DARK` has index 3, so its top is 17 + 2 × 50 = 117. `NONE` has index
  // 0, which `Math.max` lifts to band 1, as band 0 would give −33.
  const index = TONES.indexOf(id);
  const none = id === SkinTone.NONE;
  return (
    <div className="skin-tone">
      <div className="skin-tone__square">
        <img className="skin-tone__hand" src={assetUrl(`${PICTURES}hand.webp`)} alt="" />
        {none ? (
          <>
            <img
              className="skin-tone__lines"
              src={assetUrl(`${PICTURES}line_container.svg`)}
              alt=""
            />
            <img
              className="skin-tone__pulse"
              src={assetUrl(`${PICTURES}hand_animation.svg`)}
              alt=""
            />
          </>
        ) : null}
        {TONES.slice(1).map((tone, band) => (
          <button
            key={tone}
            type="button"
            className="skin-tone__band"
            style={{ top: bandTop(band + 1) }}
            aria-label={translations.text(SkinToneExtension.nameRes(tone))}
            aria-pressed={tone === id}
            onClick={() => onChanged(tone)}
          />
        ))}
        <div
          className="skin-tone__frame"
          data-testid="skin-tone-frame"
          style={{ top: bandTop(Math.max(1, index)), visibility: none ? 'hidden' : 'visible' }}
        />
      </div>
      <div className="skin-tone__card">
        {none ? null : (
          <strong style={{ ...AppTextStyles.nunitoBoldMedium, color: '#808080' }}>
            {translations.text(SkinToneExtension.nameRes(id))}
          </strong>
        )}
        <span className="skin-tone__description" style={AppTextStyles.nunitoRegularSmall}>
          {translations.text(SkinToneExtension.descriptionRes(id))}
        </span>
      </div>
    </div>
  );
}
