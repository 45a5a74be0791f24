/*
 * Asks for the year of birth on a wheel, with a "no answer" choice beside it. One object serves as
 * page, behavior and answer holder: the question widget reads and changes it, and the continue
 * step reports and stores the result.
 */
import { ageRangeDictionary } from '@/data/dictionary/AgeType';
import { EventHelper } from '@/system/analytics/EventHelper';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import { SingleChoiceQuestion, type SingleChoiceAnswer } from '../widgets/SingleChoiceQuestion';
import { onbTrack } from './onbTrack';

const log = createLogger('ONBOARDING: ');

/** The wheel opens here while no year is chosen. */
const OPENING_YEAR = 2000;
/** Means no year. */
export const NO_YEAR = -1;

export class AgePage extends OnbBehavior implements OnbPage, SingleChoiceAnswer<number> {
  readonly kind = 'AgePage';
  year = NO_YEAR;
  isNoAnswer = false;

  get behavior() {
    return this;
  }

  /** Where the wheel stands. */
  get selected(): number {
    // For display only: the wheel shows 2000 while `year` stays -1 until `choose` runs.
    return this.year === NO_YEAR ? OPENING_YEAR : this.year;
  }

  choose(year: number): void {
    this.year = year;
    // Picking a year withdraws "no answer"; `setNoAnswer`, in turn, leaves the picked year in
    // place.
    this.isNoAnswer = false;
  }

  setNoAnswer(value: boolean): void {
    this.isNoAnswer = value;
  }

  onButtonNextClick(): Promise<boolean> {
    onbTrack(this.isNoAnswer ? EventHelper.onbAge() : EventHelper.onbAge(this.year));
    // "No answer" stores the no-year value, so an earlier year is not kept and sent.
    const year = this.isNoAnswer ? NO_YEAR : this.year;
    // Not awaited: a failed write is logged and the flow still goes on.
    PrefHelper.setUserBirthdayYear(year).catch((error: unknown) =>
      log.warn(`year not stored: ${String(error)}`),
    );
    return Promise.resolve(true);
  }

  render() {
    return (
      <SingleChoiceQuestion
        answer={this}
        options={ageRangeDictionary}
        labelsAreTexts
        imagePath="assets/images/onboarding/onb_age.webp"
        pictureMaxHeight={150}
        title="onb_age_hint"
        description="onb_age_desc"
      />
    );
  }
}
