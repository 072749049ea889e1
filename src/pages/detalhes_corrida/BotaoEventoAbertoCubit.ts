import { Cubit } from '../../core/bloc/cubit';
import { devError } from '../../core/log';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import { BotaoEventoAbertoState } from './BotaoEventoAbertoState';

type Store = Pick<SharedPreferenceService, 'saveCurrentDataSubscription'>;

/** "INSCREVA-SE": starts a new registration in progress for the race. */
export class BotaoEventoAbertoCubit extends Cubit<BotaoEventoAbertoState> {
  static readonly injectName = 'BotaoEventoAbertoCubit';
  private saving = false;

  constructor(private readonly preferences: Store) {
    super(BotaoEventoAbertoState.initial());
  }

  /** Replaces the stored record with {"eventId": <id as text>, "route": null}; a second tap while saving is ignored. */
  async saveEventId(eventId: string): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.safeEmit(BotaoEventoAbertoState.loading());
    try {
      await this.preferences.saveCurrentDataSubscription({ eventId, route: null });
      this.safeEmit(BotaoEventoAbertoState.success());
    } catch (error) {
      devError('Starting the registration failed', error);
      this.safeEmit(BotaoEventoAbertoState.error('error'));
    } finally {
      this.saving = false;
    }
  }
}
