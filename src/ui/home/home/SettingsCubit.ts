import { Cubit } from '../../../utils/bloc/Bloc';
import { Equatable } from '../../../utils/bloc/equality';

export abstract class SettingsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SettingsInitial extends SettingsState {}

export class SettingsCubit extends Cubit<SettingsState> {
  constructor() {
    super(new SettingsInitial());
  }
}
