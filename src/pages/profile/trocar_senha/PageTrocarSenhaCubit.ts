/*
 * Sends a password change and turns the answer into the states the form listens to. A press during
 * a running change sends nothing, and a lost connection gets a state apart from a refusal.
 */
import { Cubit } from '../../../core/bloc/cubit';
import { unawaited } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import { PageTrocarSenhaState } from './PageTrocarSenhaState';

type Repository = Pick<AuthRepository, 'alterarSenha'>;

/** Replaces the password, given the current one. */
export class PageTrocarSenhaCubit extends Cubit<PageTrocarSenhaState> {
  static readonly injectName = 'PageTrocarSenhaCubit';
  constructor(private readonly authRepository: Repository) {
    super(PageTrocarSenhaState.initial());
  }

  /** The current password first, the new one second; one change at a time. */
  alterarSenha(senhaAtual: string, novaSenha: string): Promise<void> {
    return this.exclusive('change', () =>
      this.load(() => this.authRepository.alterarSenha(novaSenha, senhaAtual), {
        loading: PageTrocarSenhaState.loadingAlterarSenha,
        success: (response) => {
          // Checked before looking at ok, because the accepted and the refused branch both pass
          // this value on as text.
          if (typeof response.result !== 'string') throw new TypeError('An answer without a "detail" text');
          return response.ok
            ? PageTrocarSenhaState.successAlterarSenha(response.result)
            : PageTrocarSenhaState.errorAlterarSenha(response.result);
        },
        error: () => PageTrocarSenhaState.errorAlterarSenha('Erro inesperado'),
        // The closure holds both passwords, so a retry repeats the same change, again under the
        // one-at-a-time guard.
        offline: () => PageTrocarSenhaState.offline(() => unawaited(this.alterarSenha(senhaAtual, novaSenha))),
      }),
    );
  }
}
