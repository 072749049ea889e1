/*
 * Loads the privacy policy and publishes the outcome as states. The inherited load runs the
 * repository call, and documentMapping supplies the translation from answer to state.
 */
import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import type { DocumentsRepository } from '../../data/documents_repository';
import { documentMapping } from '../page_termos_de_uso/document_mapping';
import { PagePoliticasDePrivacidadeState } from './PagePoliticasDePrivacidadeState';

type Repository = Pick<DocumentsRepository, 'getPoliticasDePrivacidade'>;

/** The privacy policy, as HTML from the backend. */
export class PagePoliticasDePrivacidadeCubit extends Cubit<PagePoliticasDePrivacidadeState> {
  static readonly injectName = 'PagePoliticasDePrivacidadeCubit';
  constructor(private readonly documentsRepository: Repository) {
    super(PagePoliticasDePrivacidadeState.initial());
  }

  /**
   * The last argument of the mapping calls this same method, so a retry goes through the whole
   * load again; its promise is passed to unawaited instead of being awaited.
   */
  getPoliticasDePrivacidade(): Promise<void> {
    return this.load(
      () => this.documentsRepository.getPoliticasDePrivacidade(),
      documentMapping<PagePoliticasDePrivacidadeState>(
        PagePoliticasDePrivacidadeState,
        'politica_privacidade',
        'Erro ao carregar politicas de privacidade',
        () => unawaited(this.getPoliticasDePrivacidade()),
      ),
    );
  }
}
