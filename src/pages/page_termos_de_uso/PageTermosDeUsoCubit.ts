import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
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

  getTermosDeUso(): Promise<void> {
    return this.load(() => this.documentsRepository.getTermosDeUso(), {
      loading: PageTermosDeUsoState.loading,
      success: (response) =>
        response.ok
          ? PageTermosDeUsoState.success(documentText(response.result, 'termo_uso'))
          : PageTermosDeUsoState.error('Erro ao carregar termos de uso.'),
      error: (error) => PageTermosDeUsoState.error(String(error)),
      offline: () => PageTermosDeUsoState.offline(() => unawaited(this.getTermosDeUso())),
    });
  }
}
