import { Cubit } from '../../../core/bloc/cubit';
import { unawaited } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import { PageCriarNovaSenhaState } from './PageCriarNovaSenhaState';

type Repository = Pick<AuthRepository, 'redefinirSenha'>;

/** Sets the new password with the e-mailed code; the answer logs the user in. */
export class PageCriarNovaSenhaCubit extends Cubit<PageCriarNovaSenhaState> {
  static readonly injectName = 'PageCriarNovaSenhaCubit';
  constructor(private readonly authRepository: Repository) {
    super(PageCriarNovaSenhaState.initial());
  }

  /** One request at a time: a second press while one is under way sends nothing. */
  redefinirSenha(codigo: string, novasenha: string): Promise<void> {
    return this.exclusive('reset', () =>
      this.load(() => this.authRepository.redefinirSenha(codigo, novasenha), {
        loading: PageCriarNovaSenhaState.loading,
        success: (response) => {
          if (response.ok) return PageCriarNovaSenhaState.success();
          if (typeof response.result !== 'string') throw new TypeError('A refused reset without a "detail" text');
          return PageCriarNovaSenhaState.error(response.result);
        },
        // The failure itself went to the development log.
        error: () => PageCriarNovaSenhaState.error('Erro inesperado'),
        offline: () => PageCriarNovaSenhaState.offline(() => unawaited(this.redefinirSenha(codigo, novasenha))),
      }),
    );
  }
}
