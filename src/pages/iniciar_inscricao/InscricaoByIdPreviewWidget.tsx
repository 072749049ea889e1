/*
 * Shows the order in progress and lets the user remove participants, open their details, add
 * another or continue. The cubit's states drive the participant area, while the last loaded order
 * is kept in component state for the texts and the list. A confirmed removal goes to the cubit,
 * whose success state makes the listener load the order again.
 */
import { addOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { unawaited } from '../../core/log';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import type { SuccessInscricaoByIdGetResponse } from '../../models/success_get_inscricao_by_id_response';
import { DateFormatterUtils } from '../../utils/date_formatter_utils';
import { CvErrorTryAgain } from '../../widgets/cv_error_try_again';
import { LoadingSpinner } from '../../widgets/loading_spinner';
import { showCvGeneralAlerDialog } from '../../widgets/cv_general_aler_dialog';
import { CvListEmpty } from '../../widgets/cv_list_empty';
import { DialogColorType, dialogToastMessage } from '../../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { ParticipanteWidget } from '../../widgets/participante_widget';
import { InscricaoByIdPreviewCubit } from './InscricaoByIdPreviewCubit';
import { Icon } from '../../widgets/icon';

/** "<first> - <second>", leaving out what the order lacks (never "null"). */
function joined(first: string | undefined, second: string | undefined): string {
  // Filtering before joining also drops the separator: with only "Maratona" present the line is
  // "Maratona", not "Maratona - ".
  return [first, second].filter((part) => part !== undefined && part !== '').join(' - ');
}

export function eventLine(order: SuccessInscricaoByIdGetResponse | undefined): string {
  if (!order) return '';
  const evento = order.evento;
  // The date is tested before formatting, so the formatter is never handed an undefined value.
  return joined(
    evento.nome,
    evento.dataevento === undefined ? undefined : DateFormatterUtils.formatarData(evento.dataevento),
  );
}

export function organizerLine(order: SuccessInscricaoByIdGetResponse | undefined): string {
  const organizador = order?.evento.organizador;
  return organizador ? joined(organizador.nomeorganizador, organizador.cpfcnpj) : '';
}

/** The order's event, organizer and participants, with removal, details and the summary. */
export function InscricaoByIdPreviewWidget({ onContinuar }: { onContinuar: () => void }) {
  const cubit = useController(InscricaoByIdPreviewCubit);
  const state = useCubitState(cubit);
  // Outlives the `success` state: removal and reload states carry no order, and without this copy
  // the event and organizer lines would go blank meanwhile.
  const [order, setOrder] = useState<SuccessInscricaoByIdGetResponse | undefined>(undefined);
  const oneAtATime = useOneAtATime();

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') setOrder(s.result);
    // The removal state brings no new list, so the order is fetched again; the removed participant
    // leaves the screen with that answer.
    if (s.type === 'successRemoveParticipanteInscricao') unawaited(cubit.getInscricao());
    if (s.type === 'failRemoveParticipanteInscricao') {
      dialogToastMessage(null, 'Falha ao remover participante', { dialogColorType: DialogColorType.DANGER });
    }
  });

  // The listener is registered above this effect, which starts the first load.
  useEffect(() => {
    unawaited(cubit.getInscricao());
  }, [cubit]);

  // An order not loaded yet and an order without a participant list both become an empty array, so
  // the length checks below cover both.
  const participantes = order?.participantes ?? [];

  // Only asks; the request starts in `onConfirm`, and its outcome comes back through the listener
  // above, not through this function.
  const confirmRemoval = (id: number | undefined) =>
    showCvGeneralAlerDialog({
      title: 'Remover participante desta inscrição',
      message: 'Deseja realmente remover o participante selecionado dessa inscrição ?',
      cancelLabel: 'CANCELAR',
      confirmLabel: 'SIM, QUERO REMOVER',
      onCancel: () => {},
      onConfirm: () => unawaited(cubit.removerParticipanteInscricao(id === undefined ? 'null' : String(id))),
    });

  let area;
  // Only a load shows the spinner. While a removal is running the state has another type, so the
  // list stays visible.
  if (state.type === 'loading') {
    area = (
      <div className="cv-pedido-centred">
        <LoadingSpinner />
      </div>
    );
  } else if (state.type === 'error' && !order) {
    // Nothing loaded yet: a retry, not an empty order.
    area = (
      <div className="cv-pedido-centred">
        <CvErrorTryAgain onTryAgain={() => unawaited(cubit.getInscricao())} />
      </div>
    );
  } else if (participantes.length === 0) {
    // Reached only after the error test above, so a first load that failed offers a retry instead
    // of this message. An error with an order already kept passes on to the list or to this
    // message.
    area = (
      <div className="cv-pedido-centred">
        <CvListEmpty message="Nenhum participante inscrito ainda." />
      </div>
    );
  } else {
    // The position is part of the key so that participants without an id stay distinct: the first
    // two would get "x-0" and "x-1".
    area = participantes.map((p, i) => (
      <ParticipanteWidget
        key={`${p.id ?? 'x'}-${i}`}
        nome={p.nomecompleto ?? ''}
        documento={p.documento ?? ''}
        modalidade={p.modalidade ? { nome: p.modalidade.nome, valor: p.modalidade.valor } : null}
        onRemove={() => confirmRemoval(p.id)}
        onTap={() => oneAtATime(() => navigation.push('/page_participante_detalhes', { participante: p }))}
      />
    ));
  }

  // The headings and the add button stay in place in every state; the button to continue appears
  // only with at least one participant.
  return (
    <>
      <h2 className="cv-pedido-heading">Evento</h2>
      <p className="cv-pedido-line">{eventLine(order)}</p>
      <h2 className="cv-pedido-heading">Organizador</h2>
      <p className="cv-pedido-line">{organizerLine(order)}</p>
      <h2 className="cv-pedido-heading">Participantes desta inscrição</h2>
      <div className="cv-pedido-participants" data-testid="pedido-participantes">
        {area}
      </div>
      <button type="button" className="cv-pedido-add" onClick={() => navigation.go('/page_evento_categorias')}>
        <Icon icon={addOutline} aria-hidden="true" />
        Inscrever outro participante
      </button>
      {participantes.length > 0 && (
        <ElevatedButtonCustom
          label="Continuar"
          onPressed={onContinuar}
          buttonColor={Palette.primary}
          textColor={Palette.white}
        />
      )}
    </>
  );
}
