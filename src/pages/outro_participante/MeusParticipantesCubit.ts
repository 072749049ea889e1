import { Cubit } from '../../core/bloc/cubit';
import { devLog } from '../../core/log';
import type { Participante } from '../../models/success_subscription_participante_response';
import { MeusParticipantesState } from './MeusParticipantesState';

/**
 * The user's saved participants. The backend offers no call that lists them, so the list held stays empty and
 * the search sends nothing; it still ends in `success`, so that the page shows the empty view and not a spinner.
 */
export class MeusParticipantesCubit extends Cubit<MeusParticipantesState> {
  static readonly injectName = 'MeusParticipantesCubit';
  private readonly participantes: readonly Participante[] = [];

  constructor() {
    super(MeusParticipantesState.initial());
  }

  async getParticipantes({ qParamsTextSearch = '' }: { qParamsTextSearch?: string } = {}): Promise<void> {
    try {
      this.safeEmit(MeusParticipantesState.loading());
      devLog(`getParticipantes: ${qParamsTextSearch.length} characters`);
      this.safeEmit(MeusParticipantesState.success(this.participantes));
    } catch (error) {
      this.safeEmit(MeusParticipantesState.error(String(error)));
    }
  }
}
