import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import { createLogger } from '@/utils/log/logger';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import { ListItems } from '../widgets/ListItems';
import { onbTrack } from './onbTrack';

const log = createLogger('ONBOARDING: ');

export interface MultipleChoiceConfig<V> {
  kind: string;
  /** Label text key to value, in the order of the tiles. */
  display: ReadonlyMap<string, V>;
  /** Server key to value, position for position with `display`. */
  serverKeys: ReadonlyMap<string, V>;
  imagePath: string;
  titleKey: string;
  descriptionKey?: string;
  noneIndex?: number;
  event: (keys: readonly string[]) => AnalyticsEvent;
  /** Replaces what this page stored before (`previous`) with `keys`. */
  store?: (previous: readonly string[], keys: readonly string[]) => Promise<void>;
}

/** A question answered by choosing tiles; the keys follow the order in which they were chosen. */
export class MultipleChoicePage<V> extends OnbBehavior implements OnbPage {
  readonly kind: string;
  readonly selectedIndexes = new Set<number>();
  /** What this page last stored, so that answering again replaces it. */
  private stored: readonly string[] = [];
  onChanged?: (anyChosen: boolean) => void;

  constructor(private readonly config: MultipleChoiceConfig<V>) {
    super();
    this.kind = config.kind;
  }

  get behavior() {
    return this;
  }

  /** The server keys of the chosen tiles, in the order they were chosen. */
  chosenKeys(): string[] {
    const keys = [...this.config.serverKeys.keys()];
    return [...this.selectedIndexes].map((index) => keys[index]);
  }

  onButtonNextClick(): Promise<boolean> {
    const keys = this.chosenKeys();
    onbTrack(this.config.event(keys));
    const { store } = this.config;
    if (store) {
      const previous = this.stored;
      this.stored = keys;
      store(previous, keys).catch((error: unknown) =>
        log.warn(`answer not stored: ${String(error)}`),
      );
    }
    return Promise.resolve(true);
  }

  render() {
    const { display, imagePath, titleKey, descriptionKey, noneIndex } = this.config;
    return (
      <ListItems
        selectedIndexes={this.selectedIndexes}
        map={display}
        imagePath={imagePath}
        title={titleKey}
        description={descriptionKey}
        noneIndex={noneIndex}
        onChanged={this.onChanged}
      />
    );
  }
}
