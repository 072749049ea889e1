/*
 * Loads and saves the profile and uploads or removes its photo, reporting results as states for
 * the page. Each operation records itself in lastOperation when it starts, which lets the page
 * tell a failed load from a failed save. Save, removal and upload each run under an exclusive key
 * of their own, and a successful photo change starts a silent reload that brings the new photo to
 * the page.
 */
import { Cubit } from '../../../core/bloc/cubit';
import { devError, unawaited } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import type { RequestRegisterModel } from '../../../models/request_register_model';
import { profileOutcome } from '../profile_answer';
import { PageEditProfileState } from './PageEditProfileState';

/**
 * Narrowed to the four calls used here, so any object offering them can be passed in.
 */
type Repository = Pick<AuthRepository, 'getProfile' | 'saveAlteracoes' | 'removeAvatar' | 'updateAvatar'>;

const UNEXPECTED = 'Erro inesperado';

export type EditProfileOperation = 'load' | 'save' | 'removeAvatar' | 'updateAvatar';

/** The profile form: load, save, and the photo's upload and removal. */
export class PageEditProfileCubit extends Cubit<PageEditProfileState> {
  static readonly injectName = 'PageEditProfileCubit';
  /** What the last operation was: a lost connection on a load replaces the form, on anything else it does not. */
  lastOperation: EditProfileOperation = 'load';

  constructor(private readonly authRepository: Repository) {
    super(PageEditProfileState.initial());
  }

  getProfile({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    this.lastOperation = 'load';
    // A silent reload passes no loading state, so the page keeps showing what it already has until
    // the answer arrives.
    return this.load(() => this.authRepository.getProfile(), {
      loading: showLoading ? PageEditProfileState.loading : undefined,
      success: (response) => {
        // An answer that arrived may still be a refusal. The "user" key tells the two apart: with
        // it there is a profile, without it a text to show.
        const outcome = profileOutcome(response);
        return 'user' in outcome
          ? PageEditProfileState.success(outcome.user)
          : PageEditProfileState.error(outcome.refusal);
      },
      error: () => PageEditProfileState.error(UNEXPECTED),
      // The retry repeats the same showLoading, so a silent load stays silent when tried again.
      offline: () => PageEditProfileState.offline(() => unawaited(this.getProfile({ showLoading }))),
    });
  }

  /** One save at a time: a second tap while the spinner shows sends nothing. */
  salvarAlteracoes(profile: RequestRegisterModel): Promise<void> {
    return this.exclusive('save', () => {
      // Set inside the exclusive callback, so a tap that is ignored does not change it.
      this.lastOperation = 'save';
      return this.load(() => this.authRepository.saveAlteracoes(profile), {
        loading: PageEditProfileState.loadingSaveAlteracoes,
        // A refusal is shown in the backend's words only when the result is a string; any other
        // shape becomes "Error".
        success: (response) =>
          response.ok
            ? PageEditProfileState.successSaveAlteracoes('')
            : PageEditProfileState.error(typeof response.result === 'string' ? response.result : 'Error'),
        error: () => PageEditProfileState.error(UNEXPECTED),
        offline: () => PageEditProfileState.offline(() => unawaited(this.salvarAlteracoes(profile))),
      });
    });
  }

  removeAvatar(): Promise<void> {
    return this.exclusive('removeAvatar', async () => {
      this.lastOperation = 'removeAvatar';
      // Carries the outcome out of the success callback, since the awaited load returns no value.
      // It stays false after a refusal, an exception or a lost connection, and then no reload
      // follows.
      let removed = false;
      await this.load(() => this.authRepository.removeAvatar(), {
        loading: PageEditProfileState.loadingRemoveAvatar,
        success: (ok) => {
          removed = ok;
          return ok ? PageEditProfileState.successRemoveAvatar(true) : PageEditProfileState.error('Error inesperado');
        },
        error: () => PageEditProfileState.error(UNEXPECTED),
        offline: () => PageEditProfileState.offline(() => unawaited(this.removeAvatar())),
      });
      if (removed) unawaited(this.getProfile({ showLoading: false }));
    });
  }

  updateAvatar(path: string): Promise<void> {
    return this.exclusive('updateAvatar', async () => {
      this.lastOperation = 'updateAvatar';
      // This operation does not go through load, so whatever the call throws ends in the same
      // error state, with no retry callback and no reload.
      try {
        const response = await this.authRepository.updateAvatar(path);
        const text = typeof response.result === 'string' ? response.result : 'Error';
        if (!response.ok) {
          this.safeEmit(PageEditProfileState.error(text));
          return;
        }
        this.safeEmit(PageEditProfileState.successAlterarAvatar(text));
      } catch (error) {
        devError('PageEditProfileCubit: the photo could not be sent', error);
        this.safeEmit(PageEditProfileState.error(UNEXPECTED));
        return;
      }
      unawaited(this.getProfile({ showLoading: false }));
    });
  }
}
