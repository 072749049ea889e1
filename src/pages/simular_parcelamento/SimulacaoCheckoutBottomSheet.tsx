/*
 * Shows the simulated plan for one number of installments and takes the payment for it. Mounting
 * starts the simulation, and its rows are copied into local state so that they stay on screen when
 * the payment states replace the plan state. An accepted payment closes the sheet with `PAID`,
 * while the button of the error view closes it without a value, which is how the opener tells the
 * two apart.
 */
import { warning } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { unawaited } from '../../core/log';
import { Palette } from '../../core/views/palette';
import type { Parcela } from '../../models/success_get_simulacao_parcela_response';
import { formatCurrency2 } from '../../utils/format_currency';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { CvInternetNotAvailableWidget, CvListEmpty } from '../../widgets/state_views';
import { PageSimularParcelamentoCubit } from './PageSimularParcelamentoCubit';
import './PageSimularParcelamento.css';
import { LoadingSpinner } from '../../widgets/loading_spinner';
import { Icon } from '../../widgets/icon';

/**
 * Takes an optional minus, digits, and a dot if digits follow it: "120.50" and "-3" match,
 * "1.234,50" and ".5" do not. A row whose value fails the test keeps its title and shows no
 * amount.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The value the sheet closes with once the payment was accepted. */
export const PAID = 'paid';

export interface CheckoutSheetProps {
  n: number;
  /** The share of the screen the sheet opens at: its plan and button fit in it. */
  share: number;
  cubit: PageSimularParcelamentoCubit;
  close: (value?: typeof PAID) => void;
}

/** The plan for `n` installments and the payment; it closes itself with `PAID` once the payment is accepted. */
export function SimulacaoCheckoutBottomSheet({ n, share, cubit, close }: CheckoutSheetProps) {
  const state = useCubitState(cubit);
  const [parcelas, setParcelas] = useState<Parcela[]>([]);

  useCubitListener(cubit, (s) => {
    // A response without `parcelas` counts as an empty plan, which draws the empty view.
    if (s.type === 'successSimulacaoParcelas') setParcelas(s.result.parcelas ?? []);
    if (s.type === 'successPagaCartao') close(PAID);
  });

  // The sheet ends the life of the cubit it is given: the cleanup closes it on unmount, and would
  // also do so if `cubit` or `n` changed. The caller therefore has to pass a cubit that nothing
  // else goes on using.
  useEffect(() => {
    unawaited(cubit.getSimulacaoParcelas(n));
    return () => cubit.close();
  }, [cubit, n]);

  if (state.type === 'loadingSimulacao') {
    return (
      <div className="cv-checkout-centre">
        <LoadingSpinner />
      </div>
    );
  }
  // A refused payment ends here too and takes the place of the plan; paying again then means
  // opening the sheet anew.
  if (state.type === 'error') {
    return (
      <div className="cv-checkout-warning" role="alert">
        <Icon icon={warning} aria-hidden="true" className="cv-checkout-warning-icon" />
        <div className="cv-checkout-warning-text">{state.error}</div>
        <ElevatedButtonCustom label="Fechar" onPressed={() => close()} />
      </div>
    );
  }
  if (state.type === 'offline') {
    return <CvInternetNotAvailableWidget onTryAgain={() => unawaited(cubit.getSimulacaoParcelas(n))} />;
  }
  // The paying state draws this view as well, with the rows kept and the button in its loading
  // form. A share of 0.5 becomes a height of 50%.
  return (
    <div className="cv-checkout" style={{ height: `${share * 100}%` }}>
      <div className="cv-checkout-list">
        {parcelas.length === 0 ? (
          <CvListEmpty />
        ) : (
          parcelas.map((p, i) => (
            <div key={`${p.numero ?? i}`} className="cv-checkout-line" data-testid="installment-line">
              <div className="cv-checkout-line-title">{`Parcela ${p.numero ?? ''}`}</div>
              {p.valor !== undefined && DECIMAL.test(p.valor.trim()) && (
                <div className="cv-checkout-line-value">{`R$ ${formatCurrency2(p.valor.trim())}`}</div>
              )}
            </div>
          ))
        )}
      </div>
      <ElevatedButtonCustom
        label={`Pagar em ${n}x`}
        onPressed={() => unawaited(cubit.pagarCartao(n))}
        isLoading={state.type === 'loadingPagarPacelado'}
        buttonColor={Palette.primary}
        textColor={Palette.white}
      />
    </div>
  );
}
