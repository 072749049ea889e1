import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import { isSocketFailure } from '../../data/http/http_client';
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

  async getPoliticasDePrivacidade(): Promise<void> {
    this.safeEmit(PagePoliticasDePrivacidadeState.loading());
    try {
      const response = await this.documentsRepository.getPoliticasDePrivacidade();
      if (!response.ok) {
        this.safeEmit(PagePoliticasDePrivacidadeState.error('Erro ao carregar politicas de privacidade'));
        return;
      }
      this.safeEmit(PagePoliticasDePrivacidadeState.success(documentText(response.result, 'politica_privacidade')));
    } catch (error) {
      this.safeEmit(
        isSocketFailure(error)
          ? PagePoliticasDePrivacidadeState.offline(() => unawaited(this.getPoliticasDePrivacidade()))
          : PagePoliticasDePrivacidadeState.error(String(error)),
      );
    }
  }
}
