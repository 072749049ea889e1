import { Cubit } from '../../core/bloc/cubit';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import type { SubscriptionRecord } from '../../utils/navigator';
import { PageParticipanteState } from './PageParticipanteState';

type Store = Pick<SharedPreferenceService, 'getCurrentDataSubscription'>;

/** The participant choice's page: it only reads the registration in progress. */
export class PageParticipanteCubit extends Cubit<PageParticipanteState> {
  static readonly injectName = 'PageParticipanteCubit';
  constructor(private readonly preferences: Store) {
    super(PageParticipanteState.initial());
  }

  /** The registration in progress; one that cannot be read counts as none. */
  async getCurrentDataSubscription(): Promise<SubscriptionRecord> {
    try {
      return await this.preferences.getCurrentDataSubscription();
    } catch {
      return undefined;
    }
  }
}
