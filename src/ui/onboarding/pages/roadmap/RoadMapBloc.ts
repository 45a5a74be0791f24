import type { MassageModel } from '@/data/massages/MassageModel';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import type { Translations } from '@/system/localization/Translations';
import { RemoteConfigManager } from '@/system/remoteConfig/RemoteConfigManager';
import { Cubit } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';

const log = createLogger('ROADMAP: ');

/** A review as shown: its text and the reviewer's name, already translated. */
export class ReviewData extends Equatable {
  constructor(
    readonly text: string,
    readonly name: string,
  ) {
    super();
  }

  get props() {
    return [this.text, this.name];
  }
}

export abstract class RMState extends Equatable {}

export class LoadingState extends RMState {
  get props() {
    return [];
  }
}

export class GetDataState extends RMState {
  constructor(
    readonly socialCount: string,
    readonly massages: readonly MassageModel[],
    readonly userName: string,
    readonly reviews: readonly ReviewData[],
  ) {
    super();
  }

  get props() {
    return [this.socialCount, this.massages, this.userName, this.reviews];
  }
}

/** The reviews, in the order the plan shows them. */
const REVIEW_KEYS = [6, 5, 1, 2, 3, 4].map((n) => [`rm_review_${n}`, `rm_review_${n}_name`]);

/** Where the plan's data comes from. */
export interface RoadMapSources {
  socialCount(): string;
  /** 101, then the massages of the chosen face zones (or 102 and 103). */
  massages(): Promise<MassageModel[]>;
  userName(): Promise<string>;
}

export const appRoadMapSources: RoadMapSources = {
  socialCount: () => RemoteConfigManager.getInstance().getStringFromConfig('all_users_count'),
  massages: async () =>
    MassagesRepository.getVeloraMassages(await MassagesRepository.getMassages()),
  userName: () => PrefHelper.getUserName(),
};

/** The built-in social count, for when the remote configuration cannot be read. */
const DEFAULT_SOCIAL_COUNT = '2 050 377';

/**
 * Gathers the personal plan once. Each source that fails is logged and replaced by its default,
 * so the plan and its way on to the home tab always show.
 */
export class RoadMapBloc extends Cubit<RMState> {
  constructor(private readonly sources: RoadMapSources = appRoadMapSources) {
    super(new LoadingState());
  }

  async loadData(translations: Pick<Translations, 'text'>): Promise<void> {
    this.emit(new LoadingState());
    const socialCount = this.read('the social count', DEFAULT_SOCIAL_COUNT, () =>
      this.sources.socialCount(),
    );
    const massages = await this.readLater('the massages', [], () => this.sources.massages());
    const userName = await this.readLater('the user name', '', () => this.sources.userName());
    // Emitting after close is dropped by the base: the screen may be gone by now.
    this.emit(new GetDataState(socialCount, massages, userName, this.getReviews(translations)));
  }

  getReviews(translations: Pick<Translations, 'text'>): ReviewData[] {
    return REVIEW_KEYS.map(
      ([text, name]) => new ReviewData(translations.text(text), translations.text(name)),
    );
  }

  private read<T>(what: string, fallback: T, source: () => T): T {
    try {
      return source();
    } catch (error) {
      log.error(`${what} could not be read`, error);
      return fallback;
    }
  }

  private async readLater<T>(what: string, fallback: T, source: () => Promise<T>): Promise<T> {
    try {
      return await source();
    } catch (error) {
      log.error(`${what} could not be read`, error);
      return fallback;
    }
  }
}
