import { Cubit } from '../../../core/bloc/cubit';
import { unawaited } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import { PageTrocarUsernameState } from './PageTrocarUsernameState';

type Repository = Pick<AuthRepository, 'trocarUsernameStep1'>;

/** The first step of an e-mail change: the backend sends a code to the address on record. */
export class PageTrocarUsernameCubit extends Cubit<PageTrocarUsernameState> {
  static readonly injectName = 'PageTrocarUsernameCubit';
  /** The address of the last accepted request: the code page gets it, not what the field holds later. */
  requestedEmail = '';

  constructor(private readonly authRepository: Repository) {
    super(PageTrocarUsernameState.initial());
  }

  /** One request at a time. */
  solicitarAlteracaoEmail(email: string): Promise<void> {
    return this.exclusive('request', () =>
      this.load(() => this.authRepository.trocarUsernameStep1(email), {
        loading: PageTrocarUsernameState.loading,
        success: (response) => {
          if (response.ok) {
            this.requestedEmail = email;
            return PageTrocarUsernameState.success('');
          }
          if (typeof response.result !== 'string') throw new TypeError('A refusal without a "detail" text');
          return PageTrocarUsernameState.error(response.result);
        },
        error: () => PageTrocarUsernameState.error('Erro inesperado'),
        offline: () => PageTrocarUsernameState.offline(() => unawaited(this.solicitarAlteracaoEmail(email))),
      }),
    );
  }
}
