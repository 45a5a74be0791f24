import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { errorText } from '@/data/auth/authRequest';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { Position } from './sections/water_tracker/Position';
import { createSeries, type ChartSeries } from './sections/water_tracker/chartSeries';
import { jugArtboard, type JugArtboard } from './sections/water_tracker/jugArtboard';
import { litresText, oneDecimal, resolveNorm } from './sections/water_tracker/waterNorm';
import { getTip } from './sections/water_tracker/waterTip';
import {
  formatDate,
  weekLabel,
  weekStatistics,
  weekWindow,
  type WeekWaterStatistics,
} from './sections/water_tracker/WeekWaterStatistics';
import { jugClearedOn } from './sections/water_tracker/waterDay';
import type { WidthFactor } from './WidthFactor';
import { delay } from '@/utils/async/delay';

const log = createLogger('WATER TRACKER: ');

export abstract class WaterTrackerState extends Equatable {}

export class WaterTrackerLoading extends WaterTrackerState {}

/** The water page was opened while no weight is known: it must ask for one. */
export class WaterNoDataState extends WaterTrackerState {}

/** A loading failed; a shown water page closes. */
export class WaterTrackerClose extends WaterTrackerState {}

interface LoadedFields {
  stat: readonly ChartSeries[];
  locale: string;
  riveArtboard: JugArtboard;
  litreWaterDrunkVolume: string;
  dayWaterVolume: string;
  middleWaterValue: string;
  canTapButton: boolean;
  choiserString: string;
  tipString: string;
  drunkButtonOn: boolean;
  waterButtonOn: boolean;
}

type LoadedChange = Partial<Omit<LoadedFields, 'locale' | 'riveArtboard' | 'dayWaterVolume'>>;

export class WaterTrackerLoaded extends WaterTrackerState implements LoadedFields {
  readonly stat!: readonly ChartSeries[];
  readonly locale!: string;
  readonly riveArtboard!: JugArtboard;
  readonly litreWaterDrunkVolume!: string;
  readonly dayWaterVolume!: string;
  readonly middleWaterValue!: string;
  readonly canTapButton!: boolean;
  readonly choiserString!: string;
  readonly tipString!: string;
  readonly drunkButtonOn!: boolean;
  readonly waterButtonOn!: boolean;

  constructor(fields: LoadedFields) {
    super();
    Object.assign(this, fields);
  }

  // The tip and the two button flags are left out on purpose: they follow the other fields.
  override get props() {
    return [
      this.stat,
      this.locale,
      this.riveArtboard,
      this.dayWaterVolume,
      this.middleWaterValue,
      this.litreWaterDrunkVolume,
      this.canTapButton,
      this.choiserString,
    ];
  }

  copyWith(change: LoadedChange): WaterTrackerLoaded {
    const defined = Object.fromEntries(
      Object.entries(change).filter(([, value]) => value !== undefined && value !== null),
    );
    return new WaterTrackerLoaded({ ...this, ...defined });
  }
}

export abstract class WaterTrackerEvent extends Equatable {}

/** Loads the weight, the daily norm, the water left and the statistics. */
export class WaterTrackerLoadingEvent extends WaterTrackerEvent {}

/** An event about the state a view showed. */
abstract class ShownStateEvent extends WaterTrackerEvent {
  constructor(readonly state: WaterTrackerLoaded) {
    super();
  }

  override get props() {
    return [this.state];
  }
}

/** A glass goes back into the jug (the water page's add button). */
export class WaterTrackerIncreaseVolumeEvent extends ShownStateEvent {}

/** A glass is drunk on the water page. */
export class WaterTrackerDecreaseVolumeEvent extends ShownStateEvent {}

/** A glass is drunk from the home water bar, which reloads as soon as it is stored. */
export class WaterTrackerDecreaseVolumeWithoutDelayEvent extends ShownStateEvent {
  constructor(
    state: WaterTrackerLoaded,
    readonly widthFactor: WidthFactor,
  ) {
    super(state);
  }
}

/** One week further back in the statistics. */
export class WaterTrackerDecreaseChoiserEvent extends ShownStateEvent {}

/** One week forward in the statistics, never past the current one. */
export class WaterTrackerIncreaseChoiserEvent extends ShownStateEvent {}

export interface WaterTrackerOptions {
  /** The clock of "today". */
  now?: () => Date;
  /** In [0, 1); picks between the two halfway tips. */
  random?: () => number;
  /** The pause after a glass on the water page. */
  wait?: (ms: number) => Promise<void>;
}

const PAGE_GLASS_PAUSE_MS = 2000;

interface WeightInfo {
  weight: number;
  unit: string;
}

interface Week {
  entries: WeekWaterStatistics[];
  average: number;
  label: string;
}

/** The water tracker of the whole app: the jug of the day, its norm, tip and statistics. */
export class WaterTrackerBloc extends Bloc<WaterTrackerEvent, WaterTrackerState> {
  private currentStep: Position | undefined;
  private maxWaterValue: number | undefined;
  private middleWaterValueLitres = 0;
  private locale = '';
  private riveArtboard: JugArtboard | undefined;
  private weekOrMonthCounter = 1;
  private tipString = '';
  private drunkButtonOn = false;
  private waterButtonOn = false;
  private loadGeneration = 0;
  private weekGeneration = 0;

  private readonly now: () => Date;
  private readonly random: () => number;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    protected readonly repository: UserDataRepository,
    { now = () => new Date(), random = Math.random, wait = delay }: WaterTrackerOptions = {},
  ) {
    super(new WaterTrackerLoading());
    this.now = now;
    this.random = random;
    this.wait = wait;
    this.on(WaterTrackerEvent, (event, emit) => this.onEvent(event, emit));
  }

  private get norm(): number {
    return this.maxWaterValue ?? 0;
  }

  private get left(): number {
    return this.currentStep?.volume ?? 0;
  }

  /** Millilitres drunk today. */
  get waterDrunkVolume(): number {
    return this.norm - this.left;
  }

  private get litreWaterDrunkVolume(): string {
    return litresText(this.waterDrunkVolume);
  }

  private get dayWaterVolume(): string {
    return litresText(this.norm);
  }

  private onEvent(event: WaterTrackerEvent, emit: Emitter<WaterTrackerState>): Promise<void> {
    if (event instanceof WaterTrackerLoadingEvent) return this.load(emit);
    if (event instanceof WaterTrackerIncreaseVolumeEvent) return this.onVolume(event, emit, 'up');
    if (event instanceof WaterTrackerDecreaseVolumeEvent) return this.onVolume(event, emit, 'down');
    if (event instanceof WaterTrackerDecreaseVolumeWithoutDelayEvent)
      return this.onVolume(event, emit, 'down');
    if (event instanceof WaterTrackerDecreaseChoiserEvent) return this.onPeriod(event, emit, 1);
    if (event instanceof WaterTrackerIncreaseChoiserEvent) return this.onPeriod(event, emit, -1);
    throw new Error(`WaterTrackerBloc has no handler for ${event.constructor.name}`);
  }

  // Loading

  private async load(emit: Emitter<WaterTrackerState>): Promise<void> {
    const generation = ++this.loadGeneration;
    const latest = () => generation === this.loadGeneration;
    const { weight, unit } = await this.readWeight();
    const left = await PrefHelper.getWaterVolume();
    // A newer loading reads and clears the opened-on-purpose flag itself.
    if (!latest()) return;
    if ((weight === -1 || unit === '' || left < 0) && (await PrefHelper.isWaterTrackerShowed())) {
      await PrefHelper.setWaterTrackerShowed(false);
      if (latest()) emit(new WaterNoDataState());
      return;
    }
    await PrefHelper.setWaterTrackerShowed(false);
    try {
      await this.init({ weight, unit });
      this.riveArtboard = jugArtboard(this.norm, this.left, this.now());
      const week = await this.getStatisticsLogic();
      this.updateButtons();
      this.getTip();
      if (!latest()) return;
      emit(
        new WaterTrackerLoaded({
          stat: createSeries(week.entries),
          locale: this.locale,
          riveArtboard: this.riveArtboard,
          dayWaterVolume: this.dayWaterVolume,
          middleWaterValue: this.middleWaterValue,
          litreWaterDrunkVolume: this.litreWaterDrunkVolume,
          canTapButton: true,
          choiserString: week.label,
          tipString: this.tipString,
          drunkButtonOn: this.drunkButtonOn,
          waterButtonOn: this.waterButtonOn,
        }),
      );
    } catch (error) {
      log.error(`loading failed: ${errorText(error)}`);
      if (latest()) emit(new WaterTrackerClose());
    }
  }

  /** The record's weight and unit when signed in (stored on the device too), else the stored ones. */
  private async readWeight(): Promise<WeightInfo> {
    if (await PrefHelper.isLogin()) {
      try {
        const user = await this.repository.getUserData();
        if (user.weightValue !== -1) await PrefHelper.setWeightValue(user.weightValue);
        if (user.weightCurrency !== '') await PrefHelper.setWeightCurrency(user.weightCurrency);
        return { weight: user.weightValue, unit: user.weightCurrency };
      } catch (error) {
        log.warn(`no user record, the stored weight is used: ${errorText(error)}`);
      }
    }
    return {
      weight: await PrefHelper.getWeightValue(),
      unit: await PrefHelper.getWeightCurrency(),
    };
  }

  /** The daily reset and the choice of step and norm. */
  private async init(weight: WeightInfo): Promise<void> {
    this.weekOrMonthCounter = 1;
    this.locale = await PrefHelper.getCurrentLocale();
    const hadNorm = (await PrefHelper.getWaterMaxVolume()) !== 0;
    const norm = await this.storedNorm(weight);
    if (await jugClearedOn(this.now())) {
      await this.continueDay(norm, hadNorm);
    } else {
      await this.startDay(norm);
    }
  }

  /** The norm in use, written back when the stored one could not be used as it was. */
  private async storedNorm({ weight, unit }: WeightInfo): Promise<number> {
    const stored = await PrefHelper.getWaterMaxVolume();
    const norm = resolveNorm(stored, weight, unit);
    if (norm !== stored) await PrefHelper.setWaterMaxVolume(norm);
    return norm;
  }

  /** Without a stored norm the water left means nothing, so the jug is full. */
  private async continueDay(norm: number, hadNorm: boolean): Promise<void> {
    let left = hadNorm ? Math.min(await PrefHelper.getWaterVolume(), norm) : norm;
    const earlier = this.currentStep !== undefined && this.maxWaterValue !== undefined;
    if (earlier) {
      // The norm may have changed since: keep what was drunk today, not what was left.
      left = Math.max(0, norm - (this.norm - this.left));
    }
    this.currentStep = Position.ofVolume(Math.max(0, left));
    this.maxWaterValue = norm;
    if (earlier) await this.save();
  }

  /** A new day starts with a full jug. */
  private async startDay(norm: number): Promise<void> {
    await PrefHelper.setWaterTrackerClearTimestamp(this.now().getTime());
    this.currentStep = Position.ofVolume(norm);
    this.maxWaterValue = this.currentStep.volume;
    await PrefHelper.setWaterVolume(this.currentStep.volume);
  }

  private updateButtons(): void {
    this.waterButtonOn = this.left !== this.norm;
    this.drunkButtonOn = this.waterDrunkVolume !== this.norm;
  }

  getTip(): void {
    this.tipString = getTip(this.norm, this.left, this.random);
  }

  /** Sends today's litres when signed in (a failure only logged), then stores the water left. */
  async save(): Promise<void> {
    if (await PrefHelper.isLogin()) {
      try {
        await this.repository.setWaterStatistics(this.litreWaterDrunkVolume);
      } catch (error) {
        log.warn(`the water statistic was not sent: ${errorText(error)}`);
      }
    }
    await PrefHelper.setWaterVolume(this.left);
  }

  // Statistics

  get middleWaterValue(): string {
    return oneDecimal(this.middleWaterValueLitres);
  }

  formatDate(date: Date, locale: string): string {
    return formatDate(date, locale);
  }

  /** The shown week's days, its average and its label. */
  async getStatisticsLogic(): Promise<Week> {
    const week = weekWindow(this.now(), this.weekOrMonthCounter);
    const records = await this.repository.getRangeWaterStatisticsData(week.end, week.start);
    const { entries, average } = weekStatistics(records, week, this.norm);
    this.middleWaterValueLitres = average;
    return { entries, average, label: weekLabel(week, this.locale) };
  }

  // Glasses and weeks

  /** The shown state, or the one the view sent when the bloc shows another. */
  private currentOr(state: WaterTrackerLoaded): WaterTrackerLoaded {
    return this.state instanceof WaterTrackerLoaded ? this.state : state;
  }

  private async onVolume(
    event: ShownStateEvent,
    emit: Emitter<WaterTrackerState>,
    direction: 'up' | 'down',
  ): Promise<void> {
    let shown = event.state;
    try {
      if (!(await jugClearedOn(this.now()))) {
        // A glass after midnight counts for the new day.
        await this.load(emit);
        shown = this.currentOr(shown);
      }
      const step = this.currentStep ?? Position.defaultStep;
      if (direction === 'up') {
        if (this.left < this.norm) this.currentStep = step.nextStep;
        this.waterButtonOn = this.left + 1 < this.norm;
        this.drunkButtonOn = true;
      } else {
        if (this.left > 0) this.currentStep = step.prevStep;
        this.drunkButtonOn = this.left > 1;
        this.waterButtonOn = true;
      }
      emit(
        shown.copyWith({
          litreWaterDrunkVolume: this.litreWaterDrunkVolume,
          canTapButton: false,
          tipString: this.tipString,
          drunkButtonOn: direction === 'down' ? this.drunkButtonOn : undefined,
        }),
      );
      await this.save();
      if (event instanceof WaterTrackerDecreaseVolumeWithoutDelayEvent) {
        this.getTip();
        emit(this.currentOr(shown).copyWith(this.glassChange()));
        await event.widthFactor.init();
        return;
      }
      const week = await this.getStatisticsLogic();
      await this.wait(PAGE_GLASS_PAUSE_MS);
      this.getTip();
      emit(
        this.currentOr(shown).copyWith({
          ...this.glassChange(),
          stat: createSeries(week.entries),
          middleWaterValue: this.middleWaterValue,
        }),
      );
    } catch (error) {
      log.error(`a glass was not recorded: ${errorText(error)}`);
      emit(this.currentOr(shown).copyWith({ canTapButton: true }));
    }
  }

  private glassChange(): LoadedChange {
    return {
      litreWaterDrunkVolume: this.litreWaterDrunkVolume,
      canTapButton: true,
      tipString: this.tipString,
      drunkButtonOn: this.drunkButtonOn,
      waterButtonOn: this.waterButtonOn,
    };
  }

  private async onPeriod(
    event: ShownStateEvent,
    emit: Emitter<WaterTrackerState>,
    weeksBack: 1 | -1,
  ): Promise<void> {
    this.weekOrMonthCounter = Math.max(1, this.weekOrMonthCounter + weeksBack);
    const generation = ++this.weekGeneration;
    try {
      const week = await this.getStatisticsLogic();
      if (generation !== this.weekGeneration) return;
      emit(
        this.currentOr(event.state).copyWith({
          choiserString: week.label,
          stat: createSeries(week.entries),
          middleWaterValue: this.middleWaterValue,
        }),
      );
    } catch (error) {
      log.error(`the week was not loaded: ${errorText(error)}`);
    }
  }
}
