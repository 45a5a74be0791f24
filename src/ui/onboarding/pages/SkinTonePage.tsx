/*
 * Asks for a skin tone and keeps the answer through PrefHelper. The page object holds the choice
 * and the "no answer" flag as plain fields, so the view has to redraw itself after each change. On
 * mount the view reads the stored tone and offers it to the page. Leaving reports the answer and
 * starts the write without waiting for it.
 */
import { useEffect } from 'react';
import { SkinTone } from '@/data/dictionary/SkinTone';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import { QuestionBody, useRedraw } from '../widgets/SingleChoiceQuestion';
import { SkinToneWidget } from './hand_type_color/SkinToneWidget';
import { onbTrack } from './onbTrack';
import '../widgets/questions.css';

const log = createLogger('ONBOARDING: ');

export class SkinTonePage extends OnbBehavior implements OnbPage {
  readonly kind = 'SkinTonePage';
  id = SkinTone.NONE;
  isNoAnswer = false;

  get behavior() {
    return this;
  }

  choose(tone: SkinTone): void {
    this.id = tone;
    this.isNoAnswer = false;
  }

  /** Ticking and unticking both clear the tone. */
  setNoAnswer(value: boolean): void {
    this.isNoAnswer = value;
    this.id = SkinTone.NONE;
  }

  /** The tone stored when the page was left before, while nothing is chosen here. */
  restore(stored: SkinTone): boolean {
    // The stored tone arrives late, so the user may have answered already; a chosen tone or a
    // ticked box wins. The result tells the view whether to redraw.
    if (this.isNoAnswer || this.id !== SkinTone.NONE) return false;
    this.id = stored;
    return true;
  }

  onButtonNextClick(): Promise<boolean> {
    // A ticked box sends the event without a tone, while an untouched page still passes NONE.
    onbTrack(this.isNoAnswer ? EventHelper.onbSkinTone() : EventHelper.onbSkinTone(this.id));
    // After "no answer" the tone is already NONE, which clears an earlier answer.
    PrefHelper.setUserSkinTone(this.id).catch((error: unknown) =>
      log.warn(`tone not stored: ${String(error)}`),
    );
    return Promise.resolve(true);
  }

  render() {
    return <SkinToneQuestion page={this} />;
  }
}

function SkinToneQuestion({ page }: { page: SkinTonePage }) {
  const translations = useTranslations();
  const redraw = useRedraw();

  // Coming back shows the tone that was stored when the page was left.
  useEffect(() => {
    // Cleared on unmount, so a read that ends later neither changes the page nor redraws.
    let live = true;
    PrefHelper.getUserSkinTone()
      .then((stored) => {
        if (live && page.restore(stored)) redraw();
      })
      .catch((error: unknown) => log.warn(`tone not read: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [page, redraw]);

  return (
    <QuestionBody answer={page} redraw={redraw}>
      <h2 className="onb-question__heading" style={AppTextStyles.nunitoBoldLarge}>
        {translations.text('skin_tone_hint')}
      </h2>
      <SkinToneWidget
        id={page.id}
        onChanged={(tone) => {
          // The page changes first, because the redraw reads its fields.
          page.choose(tone);
          redraw();
        }}
      />
    </QuestionBody>
  );
}
