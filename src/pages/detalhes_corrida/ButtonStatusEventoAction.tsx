/*
 * Decides from the race's status what the action area offers: a button for "aberto", a coloured
 * label for the rest. A tap saves the race id through the cubit, and the cubit's success, not the
 * tap, opens the categories. Two guards work together: the cubit ignores taps while it saves, and
 * the opening ref ignores them while the push is pending.
 */
import { useRef } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import type { EventStatus } from '../../core/enums/event_status_enum';
import { useController } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import type { Evento } from '../../models/success_eventos_response';
import { sp, useScreenWidth } from '../../responsive/scaler';
import { enumEventParaString, getCorEventoStatus } from '../../utils/converters';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { idText } from '../../data/http/query';
import { BotaoEventoAbertoCubit } from './BotaoEventoAbertoCubit';
import './ButtonStatusEventoAction.css';

/** The action area of the race: the registration button while open, a status box otherwise. */
export function ButtonStatusEventoAction({ evento }: { evento: Evento }) {
  // Read before the branch, because hooks must run in the same order on every render, even when
  // the status changes.
  const width = useScreenWidth();
  if (evento.status === 'aberto') return <ButtonEventAberto evento={evento} />;
  return <ButtonOtherState width={width} evento={evento} status={evento.status} />;
}

/** "INSCREVA-SE": starts the registration in progress and opens the categories. */
export function ButtonEventAberto({ evento }: { evento: Evento }) {
  const cubit = useController(BotaoEventoAbertoCubit);
  const state = useCubitState(cubit);
  // One categories page per start, however quickly the button is tapped again.
  const opening = useRef(false);
  useCubitListener(cubit, (s) => {
    // A ref changes at once, without waiting for a render, so a second success right after the
    // first already finds it true.
    if (s.type !== 'success' || opening.current) return;
    opening.current = true;
    // The flag is cleared whether the push succeeds or fails, so a failed push leaves the button
    // usable.
    navigation
      .push('/page_evento_categorias')
      .catch(() => undefined)
      .finally(() => (opening.current = false));
  });
  return (
    <div className="cv-action-button">
      <ElevatedButtonCustom
        label="INSCREVA-SE"
        isLoading={state.type === 'loading'}
        buttonColor={Palette.primary}
        textColor={Palette.white}
        onPressed={() => {
          // Checked before saving too, so the record is not rewritten while the push is pending.
          if (!opening.current) unawaited(cubit.saveEventId(idText(evento.id)));
        }}
      />
    </div>
  );
}

/** A status other than open: its name on its colour, with no action. */
export function ButtonOtherState({ width, status }: { width: number; evento: Evento; status: EventStatus }) {
  // The box is the screen width less 32: a screen 360 wide gives a box of 328.
  return (
    <div
      role="status"
      style={{
        width: width - 32,
        height: 55,
        borderRadius: 10,
        background: getCorEventoStatus(status),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: Palette.midGrey,
        fontWeight: 700,
        fontSize: sp(20),
        textAlign: 'center',
      }}
    >
      {enumEventParaString(status)}
    </div>
  );
}
