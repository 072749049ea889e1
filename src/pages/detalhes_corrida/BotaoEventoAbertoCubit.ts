import { Cubit } from '../../core/bloc/cubit';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import { BotaoEventoAbertoState } from './BotaoEventoAbertoState';

type Store = Pick<SharedPreferenceService, 'saveCurrentDataSubscription'>;

/** "INSCREVA-SE": starts a new registration in progress for the race. */
export class BotaoEventoAbertoCubit extends Cubit<BotaoEventoAbertoState> {
  static readonly injectName = 'BotaoEventoAbertoCubit';
  constructor(private readonly preferences: Store) {
    super(BotaoEventoAbertoState.initial());
  }

  /** Replaces the stored record with {"eventId": <id as text>, "route": null}; a second tap while saving is ignored. */
  saveEventId(eventId: string): Promise<void> {
    return this.exclusive('save', () =>
      this.load(() => this.preferences.saveCurrentDataSubscription({ eventId, route: null }), {
        loading: BotaoEventoAbertoState.loading,
        success: () => BotaoEventoAbertoState.success(),
        error: () => BotaoEventoAbertoState.error('error'),
      }),
    );
  }
}
