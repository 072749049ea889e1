/*
 * Fetches the terms of use and leaves the reading of the answer to `documentMapping`, which ends
 * in the HTML, an error text or the offline state.
 */
import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import type { DocumentsRepository } from '../../data/documents_repository';
import { documentMapping } from './document_mapping';
import { PageTermosDeUsoState } from './PageTermosDeUsoState';

type Repository = Pick<DocumentsRepository, 'getTermosDeUso'>;

/** The terms of use, as HTML from the backend. */
export class PageTermosDeUsoCubit extends Cubit<PageTermosDeUsoState> {
  static readonly injectName = 'PageTermosDeUsoCubit';
  constructor(private readonly documentsRepository: Repository) {
    super(PageTermosDeUsoState.initial());
  }

  /**
   * 'termo_uso' serves only to name the document in the error raised when the result is not a
   * text.
   */
  getTermosDeUso(): Promise<void> {
    return this.load(
      () => this.documentsRepository.getTermosDeUso(),
      documentMapping<PageTermosDeUsoState>(PageTermosDeUsoState, 'termo_uso', 'Erro ao carregar termos de uso.', () =>
        unawaited(this.getTermosDeUso()),
      ),
    );
  }
}
