/*
 * Tracks whether an account-deletion request is pending, and files or withdraws one. Filing and
 * withdrawing emit a loading state, make their call and, when it succeeds, read the status again,
 * so the final state comes from the backend's list and not from the call's own answer. Failures
 * become error states with a text ready to show.
 */
import { Cubit } from '../../../core/bloc/cubit';
import { devError, devLog } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import { isSocketFailure } from '../../../data/http/http_client';
import type { ApiResponse } from '../../../models/api_response';
import type { SolicitacaoExclusaoConta } from '../../../models/solicitacao_exclusao_conta';
import { BotaoSolicitarExclusaoContaState as State } from './BotaoSolicitarExclusaoContaState';

type Repository = Pick<AuthRepository, 'getRemocaoConta' | 'solicitarRemocaoConta' | 'excluirSolicitacaoRemocaoConta'>;

/** What a user reads for a failure: the backend's "detail", the lost connection, or "Erro inesperado". */
function failureText(error: unknown): string {
  return isSocketFailure(error) ? 'Verifique sua conexão com a internet' : 'Erro inesperado';
}

/**
 * Handles answers that came back as not ok; thrown errors go through failureText. An empty text
 * gets the fallback, so the toast has something to say.
 */
function refusalText(response: ApiResponse<unknown>): string {
  return response.failureText !== '' ? response.failureText : 'Erro inesperado';
}

/** Pending means "cancelado" false exactly; the first in the answer's order is the newest. */
export function pendingRequest(results: readonly SolicitacaoExclusaoConta[]): SolicitacaoExclusaoConta | undefined {
  // The strict comparison leaves out a request whose "cancelado" is missing. With the values true,
  // undefined, false, the third request is returned.
  return results.find((r) => r.cancelado === false);
}

/** The account-deletion request: its status, filing one and withdrawing it, one request at a time. */
export class BotaoSolicitarExclusaoContaCubit extends Cubit<State> {
  static readonly injectName = 'BotaoSolicitarExclusaoContaCubit';
  constructor(private readonly authRepository: Repository) {
    super(State.initial());
  }

  getStatusSolicitacao(): Promise<void> {
    // The three public methods share one key, so a status read, a filing and a withdrawal do not
    // overlap. readStatus takes no key itself because the other two call it from inside their own
    // exclusive run.
    return this.exclusive('deletion', () => this.readStatus());
  }

  private async readStatus(): Promise<void> {
    this.safeEmit(State.loading());
    try {
      const response = await this.authRepository.getRemocaoConta();
      if (!response.ok) return this.safeEmit(State.error(refusalText(response)));
      const results = response.result.results;
      // Caught just below, so an ok answer without a list ends as an error instead of offering a
      // new request. An empty list is valid and leads to podeSolicitar.
      if (!results) throw new TypeError('The deletion requests answer has no "results"');
      const pending = pendingRequest(results);
      devLog(`isSolicitado: ${pending !== undefined}`);
      this.safeEmit(pending ? State.solicitacaoPendente(pending) : State.podeSolicitar());
    } catch (error) {
      devError('BotaoSolicitarExclusaoContaCubit: the status could not be read', error);
      this.safeEmit(State.error(failureText(error)));
    }
  }

  solicitarRemocaoConta(): Promise<void> {
    return this.exclusive('deletion', async () => {
      this.safeEmit(State.loading());
      try {
        const response = await this.authRepository.solicitarRemocaoConta();
        if (!response.ok) return this.safeEmit(State.error(refusalText(response)));
      } catch (error) {
        devError('BotaoSolicitarExclusaoContaCubit: the request could not be filed', error);
        return this.safeEmit(State.error(failureText(error)));
      }
      // Reached only when the filing was accepted; the refusal and failure branches above have
      // already returned with their error.
      await this.readStatus();
    });
  }

  /** A withdrawal that fails leaves the request pending, and says so; one that succeeds reads the status again. */
  removerSolicitacao(request: SolicitacaoExclusaoConta): Promise<void> {
    return this.exclusive('deletion', async () => {
      this.safeEmit(State.loading());
      try {
        const response = await this.authRepository.excluirSolicitacaoRemocaoConta(request.id ?? 0);
        if (!response.ok) {
          // Two states in a row, and the order matters. The error triggers the toast, then the
          // pending state brings back the row for another try. Reversed, the widget would stay in
          // the error state, which draws the button for filing a request.
          this.safeEmit(State.error(refusalText(response)));
          return this.safeEmit(State.solicitacaoPendente(request));
        }
      } catch (error) {
        devError('BotaoSolicitarExclusaoContaCubit: the request could not be withdrawn', error);
        this.safeEmit(State.error(failureText(error)));
        return this.safeEmit(State.solicitacaoPendente(request));
      }
      await this.readStatus();
    });
  }
}
