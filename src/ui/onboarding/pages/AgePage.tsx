import { useReducer } from 'react';
import { ageRangeDictionary } from '@/data/dictionary/AgeType';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { createLogger } from '@/utils/log/logger';
import { PickerProfileWidget } from '@/utils/controls/PickerProfileWidget';
import { PrefHelper } from '@/utils/PrefHelper';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import { NoAnswerBox } from '../widgets/SingleChoiceQuestion';
import { onbTrack } from './onbTrack';
import '../widgets/questions.css';

const log = createLogger('ONBOARDING: ');

/** The wheel opens here while no year is chosen. */
const OPENING_YEAR = 2000;
/** Means no year. */
export const NO_YEAR = -1;

export class AgePage extends OnbBehavior implements OnbPage {
  readonly kind = 'AgePage';
  year = NO_YEAR;
  isNoAnswer = false;

  get behavior() {
    return this;
  }

  choose(year: number): void {
    this.year = year;
    this.isNoAnswer = false;
  }

  setNoAnswer(value: boolean): void {
    this.isNoAnswer = value;
  }

  onButtonNextClick(): Promise<boolean> {
    onbTrack(this.isNoAnswer ? EventHelper.onbAge() : EventHelper.onbAge(this.year));
    // "No answer" stores the no-year value, so an earlier year is not kept and sent.
    const year = this.isNoAnswer ? NO_YEAR : this.year;
    PrefHelper.setUserBirthdayYear(year).catch((error: unknown) =>
      log.warn(`year not stored: ${String(error)}`),
    );
    return Promise.resolve(true);
  }

  render() {
    return <AgeQuestion page={this} />;
  }
}

function AgeQuestion({ page }: { page: AgePage }) {
  const translations = useTranslations();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <div className="onb-question">
      <img
        className="onb-question__picture"
        style={{ ['--picture-max' as string]: '150px' }}
        src={assetUrl('assets/images/onboarding/onb_age.webp')}
        alt=""
      />
      <h2 className="onb-question__heading" style={AppTextStyles.nunitoBoldLarge}>
        {translations.text('onb_age_hint')}
      </h2>
      <p className="onb-question__text" style={AppTextStyles.nunitoRegularMedium}>
        {translations.text('onb_age_desc')}
      </p>
      <div className="onb-question__picker">
        <PickerProfileWidget
          items={ageRangeDictionary()}
          selected={page.year === NO_YEAR ? OPENING_YEAR : page.year}
          label={translations.text('onb_age_hint')}
          onSelected={(year) => {
            page.choose(year);
            redraw();
          }}
        />
      </div>
      <NoAnswerBox
        value={page.isNoAnswer}
        onChanged={(value) => {
          page.setNoAnswer(value);
          redraw();
        }}
      />
    </div>
  );
}
