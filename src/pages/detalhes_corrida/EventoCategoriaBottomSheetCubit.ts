import { Cubit } from '../../core/bloc/cubit';
import { EventoCategoriaBottomSheetState } from './EventoCategoriaBottomSheetState';

/** Registered for the race's category sheet; it has no operations and no page takes it yet. */
export class EventoCategoriaBottomSheetCubit extends Cubit<EventoCategoriaBottomSheetState> {
  static readonly injectName = 'EventoCategoriaBottomSheetCubit';
  constructor() {
    super(EventoCategoriaBottomSheetState.initial());
  }
}
