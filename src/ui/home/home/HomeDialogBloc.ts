/*
 * A Cubit that starts in its one concrete state, HomeDialogInitial, and defines no method that
 * emits another.
 */
import { Cubit } from '../../../utils/bloc/Bloc';
import { Equatable } from '../../../utils/bloc/equality';

export abstract class HomeDialogState extends Equatable {}

export class HomeDialogInitial extends HomeDialogState {}

/** Dialogs of the home tab. */
export class HomeDialogBloc extends Cubit<HomeDialogState> {
  constructor() {
    super(new HomeDialogInitial());
  }
}
