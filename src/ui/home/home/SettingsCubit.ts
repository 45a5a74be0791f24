/*
 * Holds a settings state that stays at its initial value, since no method here emits another.
 */
import { Cubit } from '../../../utils/bloc/Bloc';
import { Equatable } from '../../../utils/bloc/equality';

export abstract class SettingsState extends Equatable {}

export class SettingsInitial extends SettingsState {}

export class SettingsCubit extends Cubit<SettingsState> {
  constructor() {
    super(new SettingsInitial());
  }
}
