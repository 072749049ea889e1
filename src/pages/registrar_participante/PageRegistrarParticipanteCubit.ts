/*
 * Runs one registration at a time and maps its outcome to a page state. A refusal and a rejected
 * call end in the same fixed error text, so a listener can tell success from failure but not one
 * failure from another.
 */
import { Cubit } from '../../core/bloc/cubit';
import type { ParticipanteRepository } from '../../data/participante_repository';
import type { RequestRegistrarParticipanteModel } from '../../models/request_registrar_participante_model';
import { PageRegistrarParticipanteState } from './PageRegistrarParticipanteState';

type Repository = Pick<ParticipanteRepository, 'registrarNovoPaticipante'>;

/** Saves a further person to the user's account. */
export class PageRegistrarParticipanteCubit extends Cubit<PageRegistrarParticipanteState> {
  static readonly injectName = 'PageRegistrarParticipanteCubit';
  constructor(private readonly participanteRepository: Repository) {
    super(PageRegistrarParticipanteState.initial());
  }

  /** Ignored while one runs: a double tap would save the person twice. */
  register(model: RequestRegistrarParticipanteModel): Promise<void> {
    return this.exclusive('register', () =>
      this.load(() => this.participanteRepository.registrarNovoPaticipante(model), {
        loading: PageRegistrarParticipanteState.loading,
        // Only the ok flag decides; the result in the response is not read.
        success: (response) =>
          response.ok ? PageRegistrarParticipanteState.success('') : PageRegistrarParticipanteState.error('error'),
        // Reached when the repository call rejects, for instance without a connection; the caller
        // sees an error state and register still resolves.
        error: () => PageRegistrarParticipanteState.error('error'),
      }),
    );
  }
}
