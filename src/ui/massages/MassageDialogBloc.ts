/*
 * Starts a cubit in its initial dialog state without any dependencies; its states share one
 * `Equatable` base.
 */
import { Cubit } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';

export abstract class MassageDialogState extends Equatable {}

export class MassageDialogInitial extends MassageDialogState {}

/** Dialogs of the massages tab. */
export class MassageDialogBloc extends Cubit<MassageDialogState> {
  constructor() {
    super(new MassageDialogInitial());
  }
}
