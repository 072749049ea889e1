/*
 * Lets the user pick an installment rule, then either pays by card at once or stores the rule's
 * range and opens the simulation page. The cubit loads and pays; a listener copies loaded rules
 * into local state and turns payment success into navigation and errors into a toast. While the
 * payment is busy, both ways back are held.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { useHardwareBackOverride } from '../../core/routes/back_button';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import type { FormaDeParcelamento } from '../../models/forma_de_parcelamento';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { dialogToastMessage, DialogColorType } from '../../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { CvInternetNotAvailableWidget } from '../../widgets/state_views';
import { PageLoading } from '../loading/PageLoading';
import '../formas_pagamento/PageFormasDePagamento.css';
import { CartaoFormasParcelamento } from './CartaoFormasParcelamento';
import { PAY, PageParcelamentosCubit } from './PageParcelamentosCubit';
import { isSingleInstallment, ruleSubtitle, ruleTitle } from './rule_texts';
import './PageOpcoesParcelamento.css';

export const PAID_EXTRA = { title: 'Pagamento efetuado com sucesso!', continueToThisRoute: '/page_detalhes_inscricao' };

/** The event's installment rules for the chosen card: pay at once, or choose how many installments. */
export default function PageOpcoesParcelamento() {
  const cubit = useController(PageParcelamentosCubit);
  const state = useCubitState(cubit);
  const [rules, setRules] = useState<FormaDeParcelamento[]>([]);
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  const paying = cubit.isBusy(PAY);
  // Money on its way: neither the Android back nor the arrow leaves before the outcome.
  useHardwareBackOverride(paying ? 'hold' : undefined);

  // The rules are copied out of the cubit because its state moves on to loading or error during a
  // payment, and the list must still be there afterwards.
  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      setRules(s.result);
      // A reloaded list may no longer hold the chosen rule, so the selection starts over.
      setChosenId(undefined);
    }
    if (s.type === 'successPagaCartao') unawaited(navigation.push('/page_sucesso_default', PAID_EXTRA));
    if (s.type === 'error') dialogToastMessage(null, s.error, { dialogColorType: DialogColorType.DANGER });
  });

  useEffect(() => {
    unawaited(cubit.getFormasParcelamento());
  }, [cubit]);

  // Ids are compared as text, so id 3 matches the stored "3". With nothing chosen no rule matches,
  // and the button stays hidden.
  const chosen = rules.find((r) => String(r.id) === chosenId);
  const oneAtATime = useOneAtATime();
  const escolher = () => {
    if (!chosen) return;
    if (isSingleInstallment(chosen)) {
      unawaited(cubit.pagarCartao());
      return;
    }
    // Both writes start before the push, so the next page finds the range: a rule from 2 to 6
    // stores 2 and 6. The non-null marks hold because the cubit drops rules without a start or an
    // end.
    oneAtATime(() => {
      unawaited(cubit.addMinParcela(chosen.inicio!));
      unawaited(cubit.addMaxParcela(chosen.fim!));
      return navigation.push('/page_simular_parcelamento');
    });
  };

  // An error falls through to the list, so after a refused payment the rules and the selection
  // stay on screen and the user can pay again.
  const body = () => {
    if (state.type === 'loading') return <PageLoading />;
    if (state.type === 'offline') {
      return <CvInternetNotAvailableWidget onTryAgain={() => unawaited(cubit.getFormasParcelamento())} />;
    }
    return (
      <div className="cv-rules-body">
        <div role="radiogroup" aria-label="Opções de parcelamento" className="cv-rules-list">
          {rules.map((rule) => (
            <CartaoFormasParcelamento
              key={String(rule.id)}
              title={ruleTitle(rule)}
              subtitle={ruleSubtitle(rule)}
              selected={String(rule.id) === chosenId}
              onTap={() => setChosenId(String(rule.id))}
            />
          ))}
        </div>
        {chosen && (
          <ElevatedButtonCustom
            label={isSingleInstallment(chosen) ? 'Pagar no crédito a vista' : 'Escolher quantidade de parcelas'}
            onPressed={escolher}
            buttonColor={Palette.primary}
            textColor={Palette.white}
          />
        )}
      </div>
    );
  };

  return (
    <>
      <AppBarCorvanaMobile
        onBack={() => {
          // Asks the cubit at the moment of the tap instead of relying on the value from the last
          // render.
          if (!cubit.isBusy(PAY)) navigation.popOr('/dashboard');
        }}
        title="Opções de parcelamento"
      />
      <IonContent>{body()}</IonContent>
    </>
  );
}
