import { Bloc } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';
import type { MassageRepository } from '../../data/massages/MassageRepository';

export abstract class MassageEvent extends Equatable {}

/** Loads the cells of the massages tab. */
export class LoadMassageData extends MassageEvent {}

export abstract class MassageState extends Equatable {}

export class MassageInitial extends MassageState {}

/** The massages tab. */
export class MassageBloc extends Bloc<MassageEvent, MassageState> {
  constructor(protected readonly repository: MassageRepository) {
    super(new MassageInitial());
  }
}
