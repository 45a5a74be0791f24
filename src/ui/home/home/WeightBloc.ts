import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { errorText } from '@/data/auth/authRequest';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import {
  convertWeight,
  defaultWeight,
  isWeightUnit,
  normFromWeight,
  type WeightUnit,
} from './sections/water_tracker/waterNorm';

const log = createLogger('WEIGHT: ');

export abstract class WeightEvent extends Equatable {}

/** Shows the stored weight and unit again, dropping unsaved edits; `done` settles once read. */
export class WeightLoadEvent extends WeightEvent {
  readonly done: Promise<void>;
  private finish!: () => void;

  constructor() {
    super();
    this.done = new Promise((resolve) => (this.finish = resolve));
  }

  /** Called by the handler. */
  complete(): void {
    this.finish();
  }
}

/** Use kilograms. */
export class WeightChangeKgEvent extends WeightEvent {}

/** Use pounds. */
export class WeightChangePoundEvent extends WeightEvent {}

export abstract class WeightState extends Equatable {}

export class WeightInitial extends WeightState {}

abstract class WeightUnitState extends WeightState {
  abstract readonly unit: WeightUnit;

  constructor(
    readonly weight: number,
    /** The norm in litres for the weight. */
    readonly waterLitres: number,
  ) {
    super();
  }

  override get props() {
    return [this.weight, this.waterLitres];
  }
}

export class WeightKgState extends WeightUnitState {
  readonly unit = 'kg';
}

export class WeightPoundsState extends WeightUnitState {
  readonly unit = 'pound';
}

export type WeightShownState = WeightKgState | WeightPoundsState;

const unitState = (unit: WeightUnit, weight: number): WeightShownState => {
  const litres = normFromWeight(weight, unit) / 1000;
  return unit === 'kg' ? new WeightKgState(weight, litres) : new WeightPoundsState(weight, litres);
};

/**
 * The body weight, its unit and the daily water norm. Edits stay here until `saveSettings`;
 * the device store comes first, then the backend is told.
 */
export class WeightBloc extends Bloc<WeightEvent, WeightState> {
  private generation = 0;

  constructor(protected readonly repository: UserDataRepository) {
    super(new WeightInitial());
    this.on(WeightLoadEvent, (event, emit) => this.load(emit).finally(() => event.complete()));
    this.on(WeightChangeKgEvent, (_, emit) => this.changeUnit('kg', emit));
    this.on(WeightChangePoundEvent, (_, emit) => this.changeUnit('pound', emit));
  }

  /** The norm in ml of the weight shown; 0 before any is shown. */
  get water(): number {
    const state = this.state;
    return state instanceof WeightUnitState ? normFromWeight(state.weight, state.unit) : 0;
  }

  private async load(emit: Emitter<WeightState>): Promise<void> {
    const generation = ++this.generation;
    const stored = await this.readStored();
    const unit = isWeightUnit(stored.unit) ? stored.unit : 'kg';
    const weight =
      isWeightUnit(stored.unit) && stored.weight >= 1 ? stored.weight : defaultWeight[unit];
    if (generation === this.generation) emit(unitState(unit, weight));
  }

  /** Converts the weight being edited; before any is shown, the stored one comes first. */
  private async changeUnit(unit: WeightUnit, emit: Emitter<WeightState>): Promise<void> {
    const generation = ++this.generation;
    const shown = this.state;
    if (shown instanceof WeightUnitState) {
      emit(unitState(unit, convertWeight(shown.weight, shown.unit, unit)));
      return;
    }
    const stored = await this.readStored();
    if (generation !== this.generation) return;
    const weight =
      isWeightUnit(stored.unit) && stored.weight >= 1
        ? convertWeight(stored.weight, stored.unit, unit)
        : defaultWeight[unit];
    emit(unitState(unit, weight));
  }

  private async readStored(): Promise<{ weight: number; unit: string }> {
    if (await PrefHelper.isLogin()) {
      try {
        const user = await this.repository.getUserData();
        if (isWeightUnit(user.weightCurrency) && user.weightValue >= 1)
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

  /** The picker's callback in kilograms. */
  changeKgValue(kg: number): void {
    this.generation += 1;
    this.emit(unitState('kg', kg));
  }

  /** The picker's callback in pounds. */
  changePoundsValue(lb: number): void {
    this.generation += 1;
    this.emit(unitState('pound', lb));
  }

  /**
   * Stores the weight, its unit and the norm (and with `resetTodayVolume` a full jug), then,
   * when signed in, sends the weight; fails when nothing is shown or the backend refuses.
   */
  async saveSettings(resetTodayVolume: boolean): Promise<void> {
    const state = this.state;
    if (!(state instanceof WeightUnitState)) throw new Error('no weight to save');
    const norm = normFromWeight(state.weight, state.unit);
    await PrefHelper.setWeightCurrency(state.unit);
    await PrefHelper.setWeightValue(state.weight);
    if (resetTodayVolume) await PrefHelper.setWaterVolume(norm);
    await PrefHelper.setWaterMaxVolume(norm);
    if (await PrefHelper.isLogin()) await this.repository.setWeightValues(state.weight, state.unit);
  }
}
