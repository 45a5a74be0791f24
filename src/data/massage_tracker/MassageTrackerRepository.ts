import { PrefHelper } from '@/utils/PrefHelper';
import { MassageTrackerState } from './MassageTrackerState';
import { LotusAnimationModel, PresentTrackerModel } from './PresentTrackerModel';

/** The current time and the coin of the encouragement line; tests give fixed ones. */
export interface TrackerClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** A number in [0, 1). */
  random(): number;
}

const realClock: TrackerClock = { now: () => Date.now(), random: Math.random };

const fourDaysMs = 96 * 60 * 60 * 1000;
/** Sessions in four days that fill the gift page's bar. */
const targetSessions = 3;
/** The stage from which the gift can be taken. */
const giftStage = 7;

/** The lotus of a session count: 1 for none, the count up to 3, then 3. */
const lotusValue = (count: number) => Math.min(Math.max(count, 1), targetSessions);

/** Progress of the lotus tracker towards the gift page, read from the preferences. */
export class MassageTrackerRepository {
  constructor(private readonly clock: TrackerClock = realClock) {}

  /** Session end times later than exactly four days ago, in stored order. */
  async getLastFourDaysMassageSessions({ isPrevious = false } = {}): Promise<number[]> {
    const times = await PrefHelper.getMassageSessionsTimestamp({ isPrevious });
    const limit = Math.trunc(this.clock.now()) - fourDaysMs;
    return times.filter((time) => time > limit);
  }

  async getMassageTracker(): Promise<PresentTrackerModel> {
    const current = await this.getLastFourDaysMassageSessions();
    const previous = await this.getLastFourDaysMassageSessions({ isPrevious: true });
    const count = current.length;
    const variant = this.clock.random() < 0.5 ? 1 : 2;
    return new PresentTrackerModel(
      new LotusAnimationModel(lotusValue(previous.length), lotusValue(count)),
      `massage_tracker_state_${Math.min(count, targetSessions)}_text_${variant}`,
      Math.min(count / targetSessions, 1),
    );
  }

  /** The lotus stage, or 7 once the gift is no longer locked; reaching 7 unlocks it. */
  async getMassageLaunchStreak(): Promise<number> {
    if ((await PrefHelper.getMassageTrackerState()) !== MassageTrackerState.LOCKED)
      return giftStage;
    const step = await PrefHelper.getLotosGrowStep();
    if (step >= giftStage) await PrefHelper.setMassageTrackerState(MassageTrackerState.AVAILABLE);
    return step;
  }
}
