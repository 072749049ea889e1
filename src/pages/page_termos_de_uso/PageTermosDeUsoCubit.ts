import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import { isSocketFailure } from '../../data/http/http_client';
import type { DocumentsRepository } from '../../data/documents_repository';
import { documentText } from './document_text';
import { PageTermosDeUsoState } from './PageTermosDeUsoState';

type Repository = Pick<DocumentsRepository, 'getTermosDeUso'>;

/** The terms of use, as HTML from the backend. */
export class PageTermosDeUsoCubit extends Cubit<PageTermosDeUsoState> {
  static readonly injectName = 'PageTermosDeUsoCubit';
  constructor(private readonly documentsRepository: Repository) {
    super(PageTermosDeUsoState.initial());
  }

  async getTermosDeUso(): Promise<void> {
    this.safeEmit(PageTermosDeUsoState.loading());
    try {
      const response = await this.documentsRepository.getTermosDeUso();
      if (!response.ok) {
        this.safeEmit(PageTermosDeUsoState.error('Erro ao carregar termos de uso.'));
        return;
      }
      this.safeEmit(PageTermosDeUsoState.success(documentText(response.result, 'termo_uso')));
    } catch (error) {
      this.safeEmit(
        isSocketFailure(error)
          ? PageTermosDeUsoState.offline(() => unawaited(this.getTermosDeUso()))
          : PageTermosDeUsoState.error(String(error)),
      );
    }
  }
}
