import { useReducer, type ReactNode } from 'react';
import type { OptionPair } from '@/data/dictionary/dictionary';
import type { Translations } from '@/system/localization/Translations';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { PickerProfileWidget } from '@/utils/controls/PickerProfileWidget';
import { SingleCheckBox } from '@/utils/controls/SingleCheckBox';
import { assetUrl } from '@/utils/assetUrl';
import './questions.css';

/** What a single-choice question keeps between visits: the wheel's value and the box. */
export interface SingleChoiceAnswer<V> {
  readonly selected: V;
  readonly isNoAnswer: boolean;
  /** The wheel settled on `value`; the box unticks. */
  choose(value: V): void;
  setNoAnswer(value: boolean): void;
}

export interface SingleChoiceQuestionProps<V> {
  answer: SingleChoiceAnswer<V>;
  /** Every value with its label key, the no-answer value first; built on every draw. */
  options: (translations: Translations) => readonly OptionPair<V>[];
  imagePath: string;
  pictureMaxHeight: number;
  title: string;
  description?: string;
  /** Drawn under the wheel for the value in its middle. */
  card?: (selected: V) => ReactNode;
  /** The labels are shown as they are rather than looked up (the years of the age wheel). */
  labelsAreTexts?: boolean;
}

/** A picture, a heading, a wheel over the options and the "no answer" box. */
export function SingleChoiceQuestion<V>(props: SingleChoiceQuestionProps<V>) {
  const { answer, options, imagePath, pictureMaxHeight, title, description, card } = props;
  const translations = useTranslations();
  const redraw = useRedraw();
  const items = options(translations).map(
    ([value, label]) => [value, props.labelsAreTexts ? label : translations.text(label)] as const,
  );

  return (
    <QuestionBody answer={answer} redraw={redraw}>
      <img
        className="onb-question__picture"
        style={{ ['--picture-max' as string]: `${pictureMaxHeight}px` }}
        src={assetUrl(imagePath)}
        alt=""
      />
      <h2 className="onb-question__heading" style={AppTextStyles.nunitoBoldLarge}>
        {translations.text(title)}
      </h2>
      {description !== undefined ? (
        <p className="onb-question__text" style={AppTextStyles.nunitoRegularMedium}>
          {translations.text(description)}
        </p>
      ) : null}
      <div className="onb-question__picker">
        <PickerProfileWidget
          items={items}
          selected={answer.selected}
          label={translations.text(title)}
          onSelected={(value) => {
            answer.choose(value);
            redraw();
          }}
        />
      </div>
      {card?.(answer.selected)}
    </QuestionBody>
  );
}

/** The page objects keep the answers; a question redraws itself after changing them. */
export function useRedraw(): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return redraw;
}

/** A question's own content over the "no answer" box. */
export function QuestionBody({
  answer,
  redraw,
  centred = false,
  children,
}: {
  answer: Pick<SingleChoiceAnswer<unknown>, 'isNoAnswer' | 'setNoAnswer'>;
  redraw: () => void;
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={centred ? 'onb-question onb-question--centred' : 'onb-question'}>
      {children}
      <NoAnswerBox
        value={answer.isNoAnswer}
        onChanged={(value) => {
          answer.setNoAnswer(value);
          redraw();
        }}
      />
    </div>
  );
}

/** The "no answer" box; it follows `value` whenever the owner changes it. */
function NoAnswerBox({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  const translations = useTranslations();
  // The box keeps its own tick; a new key makes it start from the owner's value again.
  return (
    <SingleCheckBox
      key={String(value)}
      text={translations.text('onb_no_answer')}
      value={value}
      onChanged={onChanged}
    />
  );
}
