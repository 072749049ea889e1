/*
 * Loads the price summary when the sheet is built and shows it as labelled rows above the payment
 * button. The cubit's state chooses between retry, spinner and rows, and the listener copies each
 * loaded summary into component state for the rows. The text helpers are pure and exported, so
 * they can be checked without rendering.
 */
import { useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { unawaited } from '../../core/log';
import { useController } from '../../core/page/hooks';
import { Palette } from '../../core/views/palette';
import type { SuccessGetResumoPedidoResponse } from '../../models/success_get_resumo_pedido_response';
import { formatCurrency2 } from '../../utils/format_currency';
import { CvErrorTryAgain } from '../../widgets/cv_error_try_again';
import { LoadingSpinner } from '../../widgets/loading_spinner';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { ResumoValorCompraCubit } from './ResumoValorCompraCubit';

/**
 * Accepts an optional minus, digits, and a point only when digits follow: "15.5" and "-3" pass,
 * while "", "12,50", "5.", ".5" and "1e3" do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** "R$ " and the amount of a decimal text; absent or not a decimal text is "R$ 0,00". */
export function summaryAmount(text: string | undefined): string {
  // Trimming comes before the test because the pattern allows no spaces: " 15.5 " becomes "15.5"
  // and reads "R$ 15,50".
  const value = text?.trim() ?? '';
  return `R$ ${formatCurrency2(DECIMAL.test(value) ? value : '0')}`;
}

/**
 * An absent count gives an empty text, but a count of 0 is shown as "0". The labels also serve as
 * React keys in the sheet, so they must stay distinct.
 */
export function summaryRows(summary: SuccessGetResumoPedidoResponse): Array<[string, string]> {
  return [
    ['Número de participantes', summary.totalParticipante === undefined ? '' : String(summary.totalParticipante)],
    ['Total desconto', summaryAmount(summary.totalDesconto)],
    ['Total a pagar', summaryAmount(summary.totalPgto)],
  ];
}

/** The sheet "Resumo da compra": participants, discount and total, and the way to payment. */
export function ResumoCompraWidget({ onIrParaPagamento }: { onIrParaPagamento: () => void }) {
  const cubit = useController(ResumoValorCompraCubit);
  const state = useCubitState(cubit);
  const [summary, setSummary] = useState<SuccessGetResumoPedidoResponse | undefined>(undefined);

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') setSummary(s.result);
  });

  useEffect(() => {
    unawaited(cubit.getResumoValorCompra());
  }, [cubit]);

  // Tested before the stored summary, so an error offers the retry even when an earlier load had
  // succeeded.
  if (state.type === 'error') {
    return (
      <div className="cv-resumo" data-testid="resumo-compra">
        <CvErrorTryAgain onTryAgain={() => unawaited(cubit.getResumoValorCompra())} />
      </div>
    );
  }
  // Covers the initial and loading states, and a success whose summary the listener has not stored
  // yet. Past this point `summary` is defined, as the rows require.
  if (state.type !== 'success' || !summary) {
    return (
      <div className="cv-resumo-waiting" data-testid="resumo-compra">
        <LoadingSpinner />
      </div>
    );
  }
  return (
    <div className="cv-resumo" data-testid="resumo-compra">
      <h2 className="cv-resumo-title">Resumo da compra</h2>
      <dl className="cv-resumo-rows">
        {summaryRows(summary).map(([label, value]) => (
          <div key={label} className="cv-resumo-row">
            <dt>{label}:</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <div className="cv-resumo-pay">
        <ElevatedButtonCustom
          label="Ir para pagamento"
          onPressed={onIrParaPagamento}
          buttonColor={Palette.primary}
          textColor={Palette.white}
        />
      </div>
    </div>
  );
}
