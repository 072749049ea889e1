import { Cubit } from '../../core/bloc/cubit';
import { RemoveInscricaoButtonState } from './RemoveInscricaoButtonState';

/** Registered for the removal button; the order preview removes participants through its own controller. */
export class RemoveInscricaoButtonCubit extends Cubit<RemoveInscricaoButtonState> {
  static readonly injectName = 'RemoveInscricaoButtonCubit';
  constructor() {
    super(RemoveInscricaoButtonState.initial());
  }
}
