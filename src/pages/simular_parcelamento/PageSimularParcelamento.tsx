/*
 * Draws one card for each allowed number of installments and opens a checkout sheet for the one
 * tapped. On mount the page asks its cubit for the range; a listener copies the successful result
 * into local state, and the cards are drawn from that copy. A sheet gets a cubit of its own, so
 * its simulation and payment states do not disturb the list behind it. The sheet's result decides
 * what follows: `PAID` leads to the success page, any other close leaves the user on the list.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { inject } from '../../core/injects/inject';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { dialogToastMessage, DialogColorType } from '../../widgets/dialog_toast_message';
import { showModalBottomSheet } from '../../widgets/modal_host';
import { radioCardProps } from '../../widgets/radio_card';
import '../../widgets/buttons.css';
import '../formas_pagamento/PageFormasDePagamento.css';
import { PAID_EXTRA } from '../formas_parcelamento/PageOpcoesParcelamento';
import { PageLoading } from '../loading/PageLoading';
import { PAY, PageSimularParcelamentoCubit } from './PageSimularParcelamentoCubit';
import { PAID, SimulacaoCheckoutBottomSheet } from './SimulacaoCheckoutBottomSheet';
import './PageSimularParcelamento.css';

/** One number of installments; never drawn as selected. */
function QuantidadeParcelaItemWidget({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className="cv-installment-count" data-testid="installment-count" {...radioCardProps(label, false, onTap)}>
      <span className="cv-installment-count-label">{label}</span>
      <span className="cv-tap-square" aria-hidden="true">
        <span className="cv-radio-mark" />
      </span>
    </div>
  );
}

/** How many installments: each number opens the checkout sheet that simulates and pays it. */
export default function PageSimularParcelamento() {
  const cubit = useController(PageSimularParcelamentoCubit);
  const state = useCubitState(cubit);
  // Empty until the first success, so the initial state draws the radio group without cards.
  const [numbers, setNumbers] = useState<number[]>([]);

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') setNumbers(s.result);
    if (s.type === 'error') dialogToastMessage(null, s.error, { dialogColorType: DialogColorType.DANGER });
  });

  useEffect(() => {
    unawaited(cubit.getParcelasRegraSelecionada());
  }, [cubit]);

  const oneAtATime = useOneAtATime();
  // The guarded work awaits the sheet's result, so it spans the whole life of the sheet and not
  // just its opening.
  const open = (n: number) =>
    oneAtATime(async () => {
      // Each sheet has its own controller; while it pays, the sheet refuses every close.
      const sheetCubit = inject.get(PageSimularParcelamentoCubit);
      // 5 installments open at half the screen, 6 at 70 percent. Both values are among the stops
      // below, and the sheet sizes its content with the same share, so a new value has to suit all
      // three places.
      const share = n < 6 ? 0.5 : 0.7;
      const handle = showModalBottomSheet<typeof PAID>(
        (close) => <SimulacaoCheckoutBottomSheet n={n} share={share} cubit={sheetCubit} close={close} />,
        {
          ownerPage: true,
          // The key must be the one `pagarCartao` runs under, and the cubit the one given to this
          // sheet; with another key or cubit the sheet could be dismissed in the middle of a
          // payment.
          canClose: () => !sheetCubit.isBusy(PAY),
          detents: { initial: share, stops: [0.3, 0.5, 0.7, 0.8] },
        },
      );
      // The sheet is gone before the success page shows: the host's sheets sit above every page.
      if ((await handle.result) === PAID) unawaited(navigation.push('/page_sucesso_default', PAID_EXTRA));
    });

  if (state.type === 'loading') {
    return (
      <>
        <IonContent>
          <PageLoading />
        </IonContent>
      </>
    );
  }
  if (state.type === 'error') {
    return (
      <>
        <IonContent>
          <div className="cv-installments-error">{state.error}</div>
        </IonContent>
      </>
    );
  }
  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="Parcelar em quantas vezes?" />
      <IonContent>
        <div className="cv-installments-body" role="radiogroup" aria-label="Quantidade de parcelas">
          {numbers.map((n) => (
            <QuantidadeParcelaItemWidget key={String(n)} label={`${n}x`} onTap={() => open(n)} />
          ))}
        </div>
      </IonContent>
    </>
  );
}
