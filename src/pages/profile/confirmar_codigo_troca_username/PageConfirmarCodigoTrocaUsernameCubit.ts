import { Cubit } from '../../../core/bloc/cubit';
import { unawaited } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import { PageConfirmarCodigoTrocaUsernameState as State } from './PageConfirmarCodigoTrocaUsernameState';

type Repository = Pick<AuthRepository, 'trocarUsernameStep2'>;

/** The second step of an e-mail change: the code with the new address. */
export class PageConfirmarCodigoTrocaUsernameCubit extends Cubit<State> {
  static readonly injectName = 'PageConfirmarCodigoTrocaUsernameCubit';
  constructor(private readonly authRepository: Repository) {
    super(State.initial());
  }

  /** One code at a time: a completion while one is with the backend sends nothing. */
  trocarUsernameStep2(code: string, email: string): Promise<void> {
    return this.exclusive('confirm', () =>
      this.load(() => this.authRepository.trocarUsernameStep2(code, email), {
        loading: State.loading,
        // The backend's message is not shown: the page says "Código inválido".
        success: (response) => (response.ok ? State.success() : State.error('')),
        error: () => State.error('Erro inesperado'),
        // A lost connection is not a refused code.
        offline: () => State.offline(() => unawaited(this.trocarUsernameStep2(code, email))),
      }),
    );
  }
}
