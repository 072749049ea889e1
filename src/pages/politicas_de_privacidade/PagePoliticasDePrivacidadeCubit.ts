import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import type { DocumentsRepository } from '../../data/documents_repository';
import { documentText } from '../page_termos_de_uso/document_text';
import { PagePoliticasDePrivacidadeState } from './PagePoliticasDePrivacidadeState';

type Repository = Pick<DocumentsRepository, 'getPoliticasDePrivacidade'>;

/** The privacy policy, as HTML from the backend. */
export class PagePoliticasDePrivacidadeCubit extends Cubit<PagePoliticasDePrivacidadeState> {
  static readonly injectName = 'PagePoliticasDePrivacidadeCubit';
  constructor(private readonly documentsRepository: Repository) {
    super(PagePoliticasDePrivacidadeState.initial());
  }

  getPoliticasDePrivacidade(): Promise<void> {
    return this.load(() => this.documentsRepository.getPoliticasDePrivacidade(), {
      loading: PagePoliticasDePrivacidadeState.loading,
      success: (response) =>
        response.ok
          ? PagePoliticasDePrivacidadeState.success(documentText(response.result, 'politica_privacidade'))
          : PagePoliticasDePrivacidadeState.error('Erro ao carregar politicas de privacidade'),
      error: (error) => PagePoliticasDePrivacidadeState.error(String(error)),
      offline: () => PagePoliticasDePrivacidadeState.offline(() => unawaited(this.getPoliticasDePrivacidade())),
    });
  }
}
