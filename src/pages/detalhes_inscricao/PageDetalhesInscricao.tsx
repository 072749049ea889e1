/*
 * Draws one registration with its payment data and offers the actions that its status allows. On
 * mount the page asks the cubit for the registration; a success state is copied into local state
 * and the details are drawn from that copy, so a state without a registration, such as a running
 * reactivation, can leave them on screen. Taps go to the cubit, and its states come back along two
 * paths: a listener that shows toasts and navigates, and a content function that picks the body.
 */
import { IonContent } from '@ionic/react';
import { IonButton } from '../../widgets/ionic_bars';
import { alertCircleOutline, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { formatterStatusToEnum } from '../../utils/formatter_status_payment_assas';
import { InscricaoStatus } from '../../core/enums/inscricao_status';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import type { SuccessInscricaoByIdGetResponse } from '../../models/success_get_inscricao_by_id_response';
import { links } from '../../platform/links/links';
import { DateFormatterUtils } from '../../utils/date_formatter_utils';
import { formatCurrency2 } from '../../utils/format_currency';
import { formatterStatusName } from '../../utils/formatter_status_payment_assas';
import { TypePayments } from '../../utils/formatter_status_payment_assas';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { dialogToastMessage, DialogColorType } from '../../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { PageLoading } from '../loading/PageLoading';
import { PageDetalhesInscricaoCubit } from './PageDetalhesInscricaoCubit';
import '../loading/PageLoadingTextAnimated.css';
import './PageDetalhesInscricao.css';
import { Icon } from '../../widgets/icon';

/**
 * An optional minus, digits and at most one fraction after a dot: "1250" and "89.9" match, while
 * "1.250,00", "12." and an empty text do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;
const REACTIVATION_REFUSED = 'Não é possivel reativar essa inscrição, tente iniciar uma nova inscrição.';

/** "R$ " and the amount; absent is R$ 0,00, a text that is no amount is "N/A". */
export function totalText(total: string | undefined): string {
  if (total === undefined) return `R$ ${formatCurrency2(0)}`;
  // The trimmed text is both tested and formatted, so " 89.9 " becomes "R$ 89,90". An empty text
  // fails the pattern and reads "N/A", unlike an absent total, which reads as zero.
  return DECIMAL.test(total.trim()) ? `R$ ${formatCurrency2(total.trim())}` : 'N/A';
}

export function paymentTypeText(registration: SuccessInscricaoByIdGetResponse): string {
  const type = registration.paymentType;
  // A missing or unknown type falls through both comparisons to "N/A".
  return type === TypePayments.pix ? 'PIX' : type === TypePayments.creditcard ? 'Cartão de crédito' : 'N/A';
}

/**
 * Callers may hand over optional fields as they are, because undefined and the empty text both
 * turn into "N/A" here.
 */
function Row({ label, value, color }: { label: string; value: string | undefined; color?: string }) {
  return (
    <div className="cv-details-row">
      {label}
      <span className="cv-details-value" style={color ? { color } : undefined}>
        {value === undefined || value === '' ? 'N/A' : value}
      </span>
    </div>
  );
}

/**
 * Brings its own app bar because it replaces the whole page body, including the bar that the
 * details draw.
 */
function Problem({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="" />
      <IonContent>
        <div className="cv-details-problem">
          <Icon icon={alertCircleOutline} aria-hidden="true" className="cv-details-problem-icon" />
          <div>{text}</div>
          <ElevatedButtonCustom label="Tentar novamente" onPressed={onRetry} buttonColor={Palette.primary} />
        </div>
      </IonContent>
    </>
  );
}

/** One registration with its payment: reactivate it, pay its pending PIX charge again, open or share the receipt. */
export default function PageDetalhesInscricao() {
  const cubit = useController(PageDetalhesInscricaoCubit);
  const state = useCubitState(cubit);
  // The last registration loaded. The reactivation states carry at most a text, so the listener
  // and the buttons take the ids from here.
  const [kept, setKept] = useState<SuccessInscricaoByIdGetResponse | undefined>(undefined);
  const oneAtATime = useOneAtATime();

  useCubitListener(cubit, (s) => {
    // Also runs for the success that the cubit emits 2 seconds after a PIX charge, which carries
    // the same registration that was passed to pagarPIX.
    if (s.type === 'success') setKept(s.result);
    if (s.type === 'error') dialogToastMessage(null, s.error, { dialogColorType: DialogColorType.DANGER });
    // Nothing is reset here: the cubit itself returns to success after its delay, so the waiting
    // body gives way to the details under the pushed page.
    if (s.type === 'loadedPayment') unawaited(navigation.push('/page_informacoes_pix'));
    // The state brings no ids, hence the need for the kept registration. Both ids are handed to
    // the preferences before the push, so that the next page opens on this registration and event;
    // an undefined id is skipped, but 0 would be stored.
    if (s.type === 'successReativarInscricao' && kept) {
      if (kept.id !== undefined) cubit.setCurrentInscription(kept.id);
      if (kept.evento?.id !== undefined) cubit.setEventId(kept.evento.id);
      oneAtATime(() => navigation.push('/page_iniciar_inscricao'));
    }
    // The fixed text is shown whatever the state's own result says; the details stay drawn, since
    // content() has no branch for this state.
    if (s.type === 'falhaReativarInscricao') {
      dialogToastMessage(null, REACTIVATION_REFUSED, { dialogColorType: DialogColorType.DANGER });
    }
  });

  // Loads once on mount, and again only if the controller instance changes.
  useEffect(() => {
    unawaited(cubit.getInscricao());
  }, [cubit]);

  const retry = () => unawaited(cubit.getInscricao());

  // The order of the branches matters: states that replace the whole page are handled first, and
  // whatever remains is drawn from the kept registration. The loading state of a reactivation is
  // left out of the first test on purpose of the layout, so the details stay and only the button
  // shows progress, whereas a PIX charge emits plain loading and hides them.
  const content = () => {
    if (state.type === 'loading' || state.type === 'initial') return <PageLoading />;
    // A failed PIX charge ends here too. Trying again reloads the registration and does not repeat
    // the charge; the specific error text appears only in the listener's toast.
    if (state.type === 'error') return <Problem text="Error na comunicação com o servidor." onRetry={retry} />;
    if (state.type === 'offline') {
      return <Problem text="Falha na conexão com a internet, tente novamente." onRetry={retry} />;
    }
    if (state.type === 'loadedPayment') {
      return (
        <IonContent>
          <div className="cv-details-waiting" role="status">
            <div>Processando pagamento...</div>
            <div>Carregando informações do pix</div>
            <div className="cv-sweep-progress" role="progressbar" aria-label="Carregando" />
          </div>
        </IonContent>
      );
    }
    // The copy is filled by the listener, so a render may see the success state before there is
    // anything to draw.
    if (!kept) return <PageLoading />;
    const r = kept;
    // A missing status is mapped as the empty text. The comparison is made on the mapped enum, not
    // on the raw status.
    const expired = formatterStatusToEnum(r.status ?? '') === InscricaoStatus.expirado;
    // Expiry wins over a pending charge, so the reactivate and pay buttons never appear together:
    // an expired registration with "PENDING" and "pix" offers only reactivation. The charge status
    // is compared without regard to case, but the payment type must be exactly "pix".
    const pixPending = !expired && r.assasstatus?.toUpperCase() === 'PENDING' && r.tipopagamento === 'pix';
    // Held in a const so that the check which draws the button also narrows the address inside its
    // tap callback. The share action depends on the separate PDF address, so either one can be
    // present without the other.
    const receiptUrl = r.trustedReceiptUrl;
    return (
      <>
        <AppBarCorvanaMobile
          onBack={() => navigation.go('/dashboard')}
          title=""
          actions={
            r.trustedReceiptPdfUrl ? (
              <IonButton
                aria-label="Compartilhar comprovante"
                className="cv-share-action"
                onClick={() => oneAtATime(() => cubit.compartilharComprovante(r))}
              >
                <Icon icon={shareSocialOutline} aria-hidden="true" />
              </IonButton>
            ) : undefined
          }
        />
        <IonContent>
          <div className="cv-details-body">
            <section className="cv-details-card" aria-label="Informações da Inscrição">
              <h2 className="cv-details-title">Informações da Inscrição</h2>
              <Row label="Evento: " value={r.evento?.nome} />
              <Row label="Inscrição Nº: " value={r.numeroinscricao} />
              <Row label="Nome da Equipe: " value={r.nomeequipe} />
              <Row label="Status: " value={formatterStatusName(r.status ?? '')} />
              <Row label="Data da Inscrição: " value={DateFormatterUtils.formatarDataComHoras(r.datainscricao)} />
              <Row label="Data Limite: " value={DateFormatterUtils.formatarDataComHoras(r.datalimite)} />
            </section>
            <hr className="cv-details-divider" />
            <section className="cv-details-card" aria-label="Informações de Pagamento">
              <h2 className="cv-details-title">Informações de Pagamento</h2>
              <Row label="Forma de Pagamento: " value={paymentTypeText(r)} />
              {r.status === 'finalizado' && (
                <Row
                  label="Status do Pagamento: "
                  value={r.paymentStatusLabel}
                  color={r.paymentStatusColor ?? Palette.black}
                />
              )}
              <Row label="Total da inscrição: " value={totalText(r.totalPgto)} />
            </section>
            <div className="cv-details-actions">
              {expired && (
                <ElevatedButtonCustom
                  label="Reativar inscrição"
                  isLoading={state.type === 'loadingReativarInscricao'}
                  onPressed={() => r.id !== undefined && unawaited(cubit.reativarInscricao(r.id))}
                  buttonColor={Palette.primary}
                />
              )}
              {pixPending && (
                <ElevatedButtonCustom
                  label="Pagar esta inscrição"
                  onPressed={() => {
                    // The id has to be stored before the charge: the cubit's pagarPIX hands no id
                    // to the payment repository and uses its argument only to return to the
                    // details afterwards.
                    if (r.id !== undefined) cubit.setCurrentInscription(r.id);
                    unawaited(cubit.pagarPIX(r));
                  }}
                  buttonColor={Palette.primary}
                />
              )}
              {receiptUrl && (
                <ElevatedButtonCustom
                  label="Ver comprovante"
                  onPressed={() => unawaited(links.open(receiptUrl))}
                  buttonColor={Palette.primary}
                />
              )}
            </div>
          </div>
        </IonContent>
      </>
    );
  };

  // Called as a plain function, not rendered as a component: being created anew on each render, it
  // would count as a new component type and remount the whole subtree every time.
  return <>{content()}</>;
}
