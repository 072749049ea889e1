import { Cubit } from '../../../core/bloc/cubit';
import { unawaited } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import { PageEsqueciMinhaSenhaState } from './PageEsqueciMinhaSenhaState';

type Repository = Pick<AuthRepository, 'solicitarRedefinicao'>;

/** Asks the backend to e-mail a password reset code. */
export class RedefinirSenhaCubit extends Cubit<PageEsqueciMinhaSenhaState> {
  static readonly injectName = 'RedefinirSenhaCubit';
  constructor(private readonly authRepository: Repository) {
    super(PageEsqueciMinhaSenhaState.initial());
  }

  /** One request at a time: a second press while one is under way sends nothing. */
  solicitarRedefinicao(email: string): Promise<void> {
    return this.exclusive('request', () =>
      this.load(() => this.authRepository.solicitarRedefinicao(email), {
        loading: PageEsqueciMinhaSenhaState.loading,
        // A refusal carries no text of its own.
        success: (accepted) => (accepted ? PageEsqueciMinhaSenhaState.success() : PageEsqueciMinhaSenhaState.error('')),
        // The failure itself went to the development log.
        error: () => PageEsqueciMinhaSenhaState.error('Erro inesperado'),
        offline: () => PageEsqueciMinhaSenhaState.offline(() => unawaited(this.solicitarRedefinicao(email))),
      }),
    );
  }
}
