/*
 * Asks for confirmation, sends the removal and replaces its own content according to the cubit's
 * state: question, spinner, then success or failure. The two outcomes start a timer that calls
 * `close`, while the cancel button calls it directly. The sheet does not hand the outcome to its
 * opener, which has to reload the list to see the change.
 */
import { closeCircle } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { Palette } from '../../core/views/palette';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { SuccessFeedbackBottomSheet } from '../../widgets/success_feedback_bottom_sheet';
import { PageMeusCartoesCubit } from './PageMeusCartoesCubit';
import './PageMeusCartoes.css';
import { LoadingSpinner } from '../../widgets/loading_spinner';
import { Icon } from '../../widgets/icon';

export const SHEET_CLOSE_DELAY_MS = 5000;

/** Confirms the removal of one saved card, shows the outcome and closes itself 5 s later. */
export function RemoverCartaoBottomSheet({ id, close }: { id: number; close: () => void }) {
  // Its own controller, closed with the sheet so that a late answer changes nothing.
  const cubit = useController(PageMeusCartoesCubit, { closeOnLeave: true });
  const state = useCubitState(cubit);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useCubitListener(cubit, (s) => {
    if (s.type === 'successRemoveCreditCard' || s.type === 'failRemoveCreditCard') {
      // Clearing first keeps at most one timer pending, so an earlier outcome cannot close the
      // sheet before the latest has had its full delay.
      clearTimeout(timer.current);
      timer.current = setTimeout(close, SHEET_CLOSE_DELAY_MS);
    }
  });
  // Closed another way (a swipe, a tap outside): nothing closes later on this sheet's account.
  useEffect(() => () => clearTimeout(timer.current), []);

  if (state.type === 'loadingRemoveCreditCard') {
    return (
      <div className="cv-sheet-outcome">
        <LoadingSpinner />
        <div className="cv-sheet-outcome-text">Aguarde...</div>
      </div>
    );
  }
  if (state.type === 'successRemoveCreditCard') {
    return <SuccessFeedbackBottomSheet message="Cartão removido com sucesso!" />;
  }
  if (state.type === 'failRemoveCreditCard') {
    return (
      <div className="cv-sheet-outcome" role="alert">
        <Icon icon={closeCircle} aria-hidden="true" className="cv-sheet-error-icon" />
        <div className="cv-sheet-outcome-text">
          Falha ao remover cartão, verifique sua conexão com a internet e tente novamente!
        </div>
      </div>
    );
  }
  // Reached in every state not handled above: before the first tap, and also after a lost
  // connection, since `offline` has no view here. The question then returns and the removal can be
  // sent again.
  return (
    <div className="cv-remove-confirm">
      <div className="cv-remove-question">Tem certeza que deseja remover este cartão de crédito?</div>
      <ElevatedButtonCustom
        label="Sim, desejo"
        onPressed={() => unawaited(cubit.removerCartaoSalvo(id))}
        buttonColor={Palette.primary}
        textColor={Palette.white}
      />
      <ElevatedButtonCustom
        label="Cancelar exclusão"
        onPressed={close}
        buttonColor={Palette.white}
        textColor={Palette.black}
      />
    </div>
  );
}
