/*
 * Lets the user choose between Pix and a card, and starts the matching path. Pix goes through the
 * cubit, and its loadedPayment state opens the Pix page; the card path skips the cubit and
 * navigates directly. The cubit's state also picks the body: a spinner, the offline view or the
 * two options. While a Pix charge is being created, both ways back are blocked.
 */
import { IonContent } from '@ionic/react';
import { cardOutline, diamondOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { useHardwareBackOverride } from '../../core/routes/back_button';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { dialogToastMessage, DialogColorType } from '../../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { CvInternetNotAvailableWidget } from '../../widgets/state_views';
import { PageFormasDePagamentoCubit } from './PageFormasDePagamentoCubit';
import { PaymentOptionCard } from './PaymentOptionCard';
import './PageFormasDePagamento.css';
import { LoadingSpinner } from '../../widgets/loading_spinner';
import { Icon } from '../../widgets/icon';

/**
 * These texts serve as the selected value, the card's title and the end of the button's label, as
 * in "Pagar com Pix", so changing one changes all three.
 */
const PIX = 'Pix';
const CARD = 'Cartão de Crédito';

/** The first step of paying the order in progress: PIX (the charge is created here) or a saved card. */
export default function PageFormasDePagamento() {
  const cubit = useController(PageFormasDePagamentoCubit);
  const state = useCubitState(cubit);
  // Pix is preselected, so the button can be pressed without choosing first.
  const [selectedMethod, setSelectedMethod] = useState(PIX);
  // True only during the request; once loadedPayment arrives, going back is allowed again.
  const creating = state.type === 'loading';
  // The charge is on its way: the way back waits for its outcome.
  useHardwareBackOverride(creating ? 'hold' : undefined);

  useCubitListener(cubit, (s) => {
    // Navigation belongs in the listener, which reacts to a state change; done while rendering, it
    // could push the page more than once.
    if (s.type === 'loadedPayment' && selectedMethod === PIX) unawaited(navigation.push('/page_informacoes_pix'));
    // After an error the body falls through to the options, so the user can try again or choose
    // the card.
    if (s.type === 'error') dialogToastMessage(null, s.error, { dialogColorType: DialogColorType.DANGER });
  });

  const oneAtATime = useOneAtATime();
  const pagar = () => {
    // Pressing Pix opens no page yet; the listener does that once the charge is loaded. The card
    // path has no such state to wait for, so oneAtATime guards its push against a double press.
    if (selectedMethod === PIX) unawaited(cubit.pagarPIX());
    else oneAtATime(() => navigation.push('/page_select_cartao_inscricao'));
  };

  const body = () => {
    // loadedPayment keeps the spinner too, so the options do not flash up, ready to be pressed
    // again, while the Pix page is opening.
    if (state.type === 'loading' || state.type === 'loadedPayment') {
      return (
        <div className="cv-centred-spinner">
          <LoadingSpinner />
        </div>
      );
    }
    // The retry comes with the state, so the page need not know which request failed.
    if (state.type === 'offline') return <CvInternetNotAvailableWidget onTryAgain={state.onTryAgain} />;
    return (
      <div className="cv-payment-body">
        <div className="cv-payment-heading">Escolha sua forma de pagamento:</div>
        <div className="cv-payment-options" role="radiogroup" aria-label="Forma de pagamento">
          <PaymentOptionCard
            icon={<Icon icon={diamondOutline} aria-hidden="true" className="cv-pix-icon" />}
            title={PIX}
            selected={selectedMethod === PIX}
            onTap={() => setSelectedMethod(PIX)}
          />
          <PaymentOptionCard
            icon={<Icon icon={cardOutline} aria-hidden="true" className="cv-card-method-icon" />}
            title={CARD}
            selected={selectedMethod === CARD}
            onTap={() => setSelectedMethod(CARD)}
          />
        </div>
        <ElevatedButtonCustom
          label={`Pagar com ${selectedMethod}`}
          onPressed={pagar}
          buttonColor={Palette.primary}
          textColor={Palette.white}
        />
      </div>
    );
  };

  return (
    <>
      <AppBarCorvanaMobile
        onBack={() => {
          // The app bar's arrow follows the same rule as the hardware back button: it does nothing
          // while the charge is being created.
          if (!creating) navigation.popOr('/dashboard');
        }}
        title="Formas de Pagamento"
      />
      <IonContent>{body()}</IonContent>
    </>
  );
}
