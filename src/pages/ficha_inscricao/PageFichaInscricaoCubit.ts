import { Cubit } from '../../core/bloc/cubit';
import { PageFichaInscricaoState } from './PageFichaInscricaoState';

/** The registration form sends nothing itself; its controller never leaves its first state. */
export class PageFichaInscricaoCubit extends Cubit<PageFichaInscricaoState> {
  static readonly injectName = 'PageFichaInscricaoCubit';
  constructor() {
    super(PageFichaInscricaoState.initial());
  }
}
