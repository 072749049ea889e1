/*
 * Switches between a countdown and a resend button according to the seconds left in the timer
 * controller. Entering the page restarts the wait and leaving it stops the ticks. A press restarts
 * the countdown before the request is sent, which hides the button; a failed request sets the
 * count to zero and brings it back. The outcome is then told in a toast.
 */
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useEffect } from 'react';
import { useCubitState } from '../../../core/bloc/hooks';
import { unawaited } from '../../../core/log';
import { useController } from '../../../core/page/hooks';
import type { TypeOperationReevioCodigo } from '../../../models/type_operation_reevio_codigo';
import { dialogToastMessage, DialogColorType } from '../../../widgets/dialog_toast_message';
import { TimerCubit } from './TimerCubit';
import './ReenviarCodigoEmailButton.css';

/**
 * Padding adds digits and cuts none: 5 becomes "05", while 120 would stay "120".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of the remaining seconds. */
export function countdownText(duration: number): string {
  // For 95 seconds, 95 / 60 rounds down to 1 and the remainder is 35, giving "01:35".
  return `${twoDigits(Math.floor(duration / 60))}:${twoDigits(duration % 60)}`;
}

export interface ReenviarCodigoEmailButtonProps {
  operation: TypeOperationReevioCodigo;
  /** May be empty: the stored "currentEmail" is used then. */
  email: string;
}

/** Counts down 120 s under a code entry, then offers to send the code again. */
export function ReenviarCodigoEmailButton({ operation, email }: ReenviarCodigoEmailButtonProps) {
  // The timer must stop with the page.
  const cubit = useController(TimerCubit, { closeOnLeave: true });
  const { duration } = useCubitState(cubit);

  // Running this together with the enter hook is harmless, since startTimer replaces a running
  // interval instead of adding a second one.
  useEffect(() => cubit.startTimer(), [cubit]);
  // Every visit waits its 120 s; a hidden page does not tick.
  useIonViewWillEnter(() => cubit.startTimer());
  useIonViewDidLeave(() => cubit.stopTimer());

  const resend = () => {
    // An answer can take longer than the countdown, so the button may return while a request is
    // pending. Without this check, a press would restart the wait although nothing is sent.
    if (cubit.isBusy('resend')) return;
    cubit.startTimer();
    const address = email !== '' ? email : (cubit.getCurrentEmail() ?? '');
    unawaited(
      cubit.reenviarEmail(address, operation).then((outcome) => {
        // A busy outcome matches none of these branches and shows nothing.
        if (outcome === 'sent') {
          dialogToastMessage(null, `Código reenviado com sucesso para o email ${address}`);
        } else if (outcome === 'offline') {
          dialogToastMessage(null, 'Verifique sua conexão com a internet', { dialogColorType: DialogColorType.DANGER });
        } else if (outcome === 'failed') {
          dialogToastMessage(null, 'Erro inesperado', { dialogColorType: DialogColorType.DANGER });
        }
      }),
    );
  };

  if (duration > 0) {
    return (
      <div className="cv-resend cv-resend-countdown" data-testid="resend-countdown">
        <span className="cv-resend-wait">Você pode reenviar o código novamente em: </span>
        <strong className="cv-resend-time">{countdownText(duration)}</strong>
      </div>
    );
  }
  return (
    <div className="cv-resend cv-resend-row">
      <span className="cv-resend-label">Não recebi o código</span>
      <button type="button" className="cv-resend-button" onClick={resend}>
        Enviar novamente
      </button>
    </div>
  );
}
