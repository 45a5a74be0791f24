/*
 * Starts a cubit in `Init` and keeps the given checklist repository for itself and its subclasses;
 * states compare by value through their shared `Equatable` base.
 */
import { Cubit } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';
import type { MassageChecklistRepository } from '../../data/massage_checklist/MassageChecklistRepository';

export abstract class MassageChecklistState extends Equatable {}

export class Init extends MassageChecklistState {}

/** The preparation checklist of one massage. */
export class MassageChecklistBloc extends Cubit<MassageChecklistState> {
  constructor(protected readonly repository: MassageChecklistRepository) {
    super(new Init());
  }
}
