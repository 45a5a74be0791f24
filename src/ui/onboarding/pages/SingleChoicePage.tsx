import type { ReactNode } from 'react';
import type { OptionPair } from '@/data/dictionary/dictionary';
import type { Translations } from '@/system/localization/Translations';
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import { createLogger } from '@/utils/log/logger';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import { SingleChoiceQuestion, type SingleChoiceAnswer } from '../widgets/SingleChoiceQuestion';
import { onbTrack } from './onbTrack';

const log = createLogger('ONBOARDING: ');

export interface SingleChoiceConfig<V> {
  kind: string;
  /** The no-answer value, the first of `options`. */
  none: V;
  /** Built anew on every draw: some labels depend on the platform or the language. */
  options: (translations: Translations) => readonly OptionPair<V>[];
  imagePath: string;
  pictureMaxHeight?: number;
  titleKey: string;
  descriptionKey?: string;
  card?: (selected: V) => ReactNode;
  /** The answer event; no value means "no answer". */
  event: (value?: V) => AnalyticsEvent;
  /** Where a kept answer goes; absent for questions that only go to analytics. */
  store?: (value: V) => Promise<void>;
}

/** A question answered on a wheel, with a "no answer" box. */
export class SingleChoicePage<V> extends OnbBehavior implements OnbPage, SingleChoiceAnswer<V> {
  readonly kind: string;
  selected: V;
  isNoAnswer = false;

  constructor(private readonly config: SingleChoiceConfig<V>) {
    super();
    this.kind = config.kind;
    this.selected = config.none;
  }

  get behavior() {
    return this;
  }

  choose(value: V): void {
    this.selected = value;
    this.isNoAnswer = false;
  }

  setNoAnswer(value: boolean): void {
    this.isNoAnswer = value;
  }

  onButtonNextClick(): Promise<boolean> {
    const { event, store, none } = this.config;
    onbTrack(this.isNoAnswer ? event() : event(this.selected));
    // "No answer" clears an earlier answer, so it is never sent as the user's.
    const kept = this.isNoAnswer ? none : this.selected;
    // The host reads some answers right after; the store serves those reads the new value.
    store?.(kept).catch((error: unknown) => log.warn(`answer not stored: ${String(error)}`));
    return Promise.resolve(true);
  }

  render() {
    const {
      options,
      imagePath,
      pictureMaxHeight = 150,
      titleKey,
      descriptionKey,
      card,
    } = this.config;
    return (
      <SingleChoiceQuestion
        answer={this}
        options={options}
        imagePath={imagePath}
        pictureMaxHeight={pictureMaxHeight}
        title={titleKey}
        description={descriptionKey}
        card={card}
      />
    );
  }
}
