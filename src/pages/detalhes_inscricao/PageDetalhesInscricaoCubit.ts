import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import type { AuthRepository } from '../../data/auth_repository';
import type { HttpClient } from '../../data/http/http_client';
import { isSocketFailure } from '../../data/http/http_client';
import { receiptDownloadRequest, type InscricaoRepository } from '../../data/inscricao_repository';
import type { PaymentRepository } from '../../data/payment_repository';
import type { SuccessInscricaoByIdGetResponse } from '../../models/success_get_inscricao_by_id_response';
import { inject } from '../../core/injects/inject';
import { HttpClientToken } from '../../data/http/http_client_token';
import { files, type FilesAdapter } from '../../platform/files/files';
import { share, type ShareAdapter } from '../../platform/share/share';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import { PageDetalhesInscricaoState } from './PageDetalhesInscricaoState';

type Registrations = Pick<InscricaoRepository, 'getInscricaoById'>;
type Store = Pick<SharedPreferenceService, 'addIdInscricao' | 'addIdEvento'>;
type Auth = Pick<AuthRepository, 'reativarInscricao'>;
type Payments = Pick<PaymentRepository, 'pagarPIX'>;

const UNEXPECTED = 'Erro inesperado';
const NO_CONNECTION = 'Verifique sua conexão com a internet';
export const RECEIPT_FILE = 'comprovante_inscricao.pdf';
export const SUCCESS_AFTER_MS = 2000;

/** What the receipt's download and share need; the page's device services in the app. */
export interface ReceiptServices {
  http: Pick<HttpClient, 'send'>;
  files: FilesAdapter;
  share: Pick<ShareAdapter, 'shareFile'>;
}

/** The app's own: the one HTTP client (its plain GET carries no session) and the device's files and share sheet. */
function deviceReceiptServices(): ReceiptServices {
  return { http: inject.get(HttpClientToken), files, share };
}

function isPdf(bytes: Uint8Array): boolean {
  return new TextDecoder().decode(bytes.subarray(0, 4)) === '%PDF';
}

/** One registration of the user: its details, a new PIX charge, reactivation and the receipt. */
export class PageDetalhesInscricaoCubit extends Cubit<PageDetalhesInscricaoState> {
  static readonly injectName = 'PageDetalhesInscricaoCubit';
  constructor(
    private readonly auth: Auth,
    private readonly registrations: Registrations,
    private readonly preferences: Store,
    private readonly payments: Payments,
    private readonly receipt: ReceiptServices = deviceReceiptServices(),
  ) {
    super(PageDetalhesInscricaoState.initial());
  }

  getInscricao(): Promise<void> {
    return this.load(() => this.registrations.getInscricaoById(), {
      loading: PageDetalhesInscricaoState.loading,
      success: (response) =>
        response.ok
          ? PageDetalhesInscricaoState.success(response.result)
          : PageDetalhesInscricaoState.error(response.failureText || UNEXPECTED),
      error: () => PageDetalhesInscricaoState.error(UNEXPECTED),
      offline: PageDetalhesInscricaoState.offline,
    });
  }

  /** A new PIX charge for the stored registration; a second call while the first runs does nothing. */
  pagarPIX(registration: SuccessInscricaoByIdGetResponse): Promise<void> {
    return this.exclusive('pix', async () => {
      await this.load(() => this.payments.pagarPIX(), {
        loading: PageDetalhesInscricaoState.loading,
        success: (response) =>
          response.ok
            ? PageDetalhesInscricaoState.loadedPayment(typeof response.result === 'string' ? response.result : '')
            : PageDetalhesInscricaoState.error(response.failureText || UNEXPECTED),
        error: (error) => PageDetalhesInscricaoState.error(isSocketFailure(error) ? NO_CONNECTION : UNEXPECTED),
      });
      if (this.state.type === 'loadedPayment') {
        setTimeout(() => this.safeEmit(PageDetalhesInscricaoState.success(registration)), SUCCESS_AFTER_MS);
      }
    });
  }

  /** Takes an expired registration up again; a second call while the first runs does nothing. */
  reativarInscricao(id: number): Promise<void> {
    return this.exclusive('reactivate', () =>
      this.load(() => this.auth.reativarInscricao(id), {
        loading: PageDetalhesInscricaoState.loadingReativarInscricao,
        success: (response) =>
          response.ok
            ? PageDetalhesInscricaoState.successReativarInscricao('')
            : PageDetalhesInscricaoState.falhaReativarInscricao(response.failureText),
        error: () => PageDetalhesInscricaoState.falhaReativarInscricao(UNEXPECTED),
      }),
    );
  }

  setCurrentInscription(id: number): void {
    unawaited(this.preferences.addIdInscricao(id));
  }

  setEventId(id: number): void {
    unawaited(this.preferences.addIdEvento(id));
  }

  /**
   * Downloads the receipt PDF without the session and shares it as one file, replacing the earlier one. Only a
   * 200 answer whose body is a PDF is written; any failure shows nothing. True when the file was shared.
   */
  async compartilharComprovante(registration: SuccessInscricaoByIdGetResponse): Promise<boolean> {
    const request = receiptDownloadRequest(registration);
    if (!request) return false;
    try {
      const response = await this.receipt.http.send(request);
      if (response.status !== 200 || !isPdf(response.body)) return false;
      const address = await this.receipt.files.writeTemporary(RECEIPT_FILE, response.body);
      await this.receipt.share.shareFile(address, RECEIPT_FILE);
      return true;
    } catch {
      return false;
    }
  }
}
