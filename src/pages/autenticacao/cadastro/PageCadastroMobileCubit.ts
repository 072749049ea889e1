import { Cubit } from '../../../core/bloc/cubit';
import { unawaited } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import { isSocketFailure } from '../../../data/http/http_client';
import type { RequestRegisterModel } from '../../../models/request_register_model';
import type { SharedPreferenceService } from '../../../services/shared_preference_service';
import { PageCadastroMobileState } from './PageCadastroMobileState';

type Repository = Pick<AuthRepository, 'register'>;
type Store = Pick<SharedPreferenceService, 'setCurrentEmail' | 'getCurrentEmail'>;

const UNEXPECTED = 'Erro inesperado!';

/** Creates the account; the backend then e-mails the activation code. */
export class PageCadastroMobileCubit extends Cubit<PageCadastroMobileState> {
  static readonly injectName = 'PageCadastroMobileCubit';
  constructor(
    private readonly authRepository: Repository,
    private readonly preferences: Store,
  ) {
    super(PageCadastroMobileState.initial());
  }

  /** One sign-up at a time: a second press while one is under way sends nothing. */
  register(request: RequestRegisterModel): Promise<void> {
    return this.exclusive('register', () =>
      this.load(() => this.send(request), {
        loading: PageCadastroMobileState.loading,
        success: (response) =>
          response.ok
            ? PageCadastroMobileState.success(this.preferences.getCurrentEmail() ?? '')
            : PageCadastroMobileState.error(response.msg ?? UNEXPECTED),
        // The failure itself went to the development log.
        error: () => PageCadastroMobileState.error(UNEXPECTED),
        offline: () => PageCadastroMobileState.offline(() => unawaited(this.register(request))),
      }),
    );
  }

  /** "currentEmail" follows every answered sign-up, refused or unreadable, but not a lost connection. */
  private async send(request: RequestRegisterModel) {
    const remember = () => this.preferences.setCurrentEmail(request.email ?? '');
    try {
      const response = await this.authRepository.register(request);
      await remember();
      return response;
    } catch (error) {
      if (!isSocketFailure(error)) await remember();
      throw error;
    }
  }
}
