/*
 * Asks the user to confirm the end of a login session and shows the result in the same sheet. The
 * button passes the key to the cubit, the cubit's state selects the view, and the first outcome
 * starts the timer that closes the sheet. The opener returns a promise, which the sessions page
 * awaits before it reloads its list.
 */
import { useEffect, useRef } from 'react';
import { useCubitListener, useCubitState } from '../../../core/bloc/hooks';
import { unawaited } from '../../../core/log';
import { useController } from '../../../core/page/hooks';
import { Palette } from '../../../core/views/palette';
import { CvErrorTryAgain } from '../../../widgets/cv_error_try_again';
import { ElevatedButtonCustom } from '../../../widgets/elevated_button_custom';
import { showModalBottomSheet } from '../../../widgets/modal_host';
import { SuccessFeedbackBottomSheet } from '../../../widgets/success_feedback_bottom_sheet';
import { LogoutSessionBottomSheetCubit } from './LogoutSessionBottomSheetCubit';
import './PageSessoesLogadas.css';

export const SHEET_CLOSE_MS = 5000;

/** Ends one session, shows the outcome and closes itself 5 s after it, through its own handle only. */
export function LogoutSessionBottomSheetConfirmation({ sessionKey, close }: { sessionKey: string; close: () => void }) {
  const cubit = useController(LogoutSessionBottomSheetCubit);
  const state = useCubitState(cubit);
  // Kept in a ref so that the listener and the cleanup share one handle across redraws, and
  // setting it causes no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useCubitListener(cubit, (s) => {
    // One timer per sheet: a retry after an error neither starts a second one nor postpones the
    // closing. Offline is not an outcome, so the sheet then stays open.
    if ((s.type === 'successRemoveSession' || s.type === 'error') && timer.current === undefined) {
      timer.current = setTimeout(close, SHEET_CLOSE_MS);
    }
  });
  // However the sheet goes, nothing closes later on its account.
  useEffect(() => () => clearTimeout(timer.current), []);

  const remove = () => unawaited(cubit.removeSession(sessionKey));

  if (state.type === 'successRemoveSession')
    return <SuccessFeedbackBottomSheet message="Sessão removida com sucesso!" />;
  if (state.type === 'error') return <CvErrorTryAgain onTryAgain={remove} />;
  // The initial, loading and offline states all show the button, so after a lost connection
  // pressing it again is the retry.
  return (
    <div className="cv-end-session-sheet">
      <ElevatedButtonCustom
        label="Deslogar sessão"
        onPressed={remove}
        isLoading={state.type === 'loadingRemoveSession'}
        buttonColor={Palette.errorRed}
        textColor={Palette.white}
      />
    </div>
  );
}

/** Opens the end-session sheet; settles once it has closed, however it closed. */
export function showLogoutBottomSheet(sessionKey: string): Promise<void> {
  return showModalBottomSheet<void>((close) => (
    <LogoutSessionBottomSheetConfirmation sessionKey={sessionKey} close={() => close()} />
  )).result.then(() => undefined);
}
