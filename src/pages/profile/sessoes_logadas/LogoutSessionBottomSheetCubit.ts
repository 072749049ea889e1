import { Cubit } from '../../../core/bloc/cubit';
import { unawaited } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import { LogoutSessionBottomSheetState as State } from './LogoutSessionBottomSheetState';

type Repository = Pick<AuthRepository, 'removeSessaoLogada'>;

/** Ends one login session. The key ends a login: it stays out of every state's text. */
export class LogoutSessionBottomSheetCubit extends Cubit<State> {
  static readonly injectName = 'LogoutSessionBottomSheetCubit';
  constructor(private readonly authRepository: Repository) {
    super(State.initial());
  }

  /** One request at a time: a second press while the spinner shows sends nothing. */
  removeSession(key: string): Promise<void> {
    return this.exclusive('remove', () =>
      this.load(() => this.authRepository.removeSessaoLogada(key), {
        loading: State.loadingRemoveSession,
        success: (response) => {
          const detail = response.ok ? response.result : response.failureDetail;
          if (typeof detail !== 'string') throw new TypeError('An answer without a "detail" text');
          return response.ok ? State.successRemoveSession(detail) : State.error(detail);
        },
        error: () => State.error('error'),
        offline: () => State.offline(() => unawaited(this.removeSession(key))),
      }),
    );
  }
}
