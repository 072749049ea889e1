/*
 * Shows a search box above the participants found. Opening the page searches the empty text at
 * once, while typed changes pass through a 500 ms debounce. The cubit's state picks the initial
 * view, the spinner or the list, and the rows come from a local copy that each success replaces.
 */
import { useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { unawaited } from '../../core/log';
import { useController, useDebounced } from '../../core/page/hooks';
import { Palette } from '../../core/views/palette';
import type { Participante } from '../../models/success_subscription_participante_response';
import { TextInputSearch, useTextController } from '../../text_fields';
import { buildSvgIcon } from '../../widgets/build_svg_icon';
import { CvInitialStateSeach } from '../../widgets/cv_initial_state_seach';
import { CvListEmpty } from '../../widgets/cv_list_empty';
import { LoadingSpinner } from '../../widgets/loading_spinner';
import { MeusParticipantesCubit } from './MeusParticipantesCubit';

export const PARTICIPANTS_SEARCH_DEBOUNCE_MS = 500;

/** The search box and the saved participants found. */
export function MeusParticipantesWidget() {
  const cubit = useController(MeusParticipantesCubit);
  const state = useCubitState(cubit);
  const search = useTextController();
  const [participantes, setParticipantes] = useState<readonly Participante[]>([]);
  const searchLater = useDebounced<string>(
    (text) => unawaited(cubit.getParticipantes({ qParamsTextSearch: text })),
    PARTICIPANTS_SEARCH_DEBOUNCE_MS,
  );

  // Only a success brings rows. The `error` state has no branch below, so it draws the last list
  // found, or the empty view when there is none.
  useCubitListener(cubit, (s) => {
    if (s.type === 'success') setParticipantes(s.participantes);
  });

  useEffect(() => {
    // Called directly and not through `searchLater`, so the first search does not wait for the
    // debounce.
    unawaited(cubit.getParticipantes({ qParamsTextSearch: '' }));
  }, [cubit]);

  let area;
  if (state.type === 'initial') area = <CvInitialStateSeach />;
  else if (state.type === 'loading') area = <LoadingSpinner />;
  else if (participantes.length === 0) area = <CvListEmpty />;
  else area = participantes.map((p, i) => <div key={`${p.id ?? 'x'}-${i}`}>{p.nomecompleto ?? ''}</div>);

  return (
    <div className="cv-meus-participantes">
      <TextInputSearch
        controller={search}
        onChanged={(text) => searchLater.schedule(text)}
        prefixIcon={buildSvgIcon('assets/icons/fi-rr-search.svg', { color: Palette.grey, size: 20 })}
        suffixIcon={buildSvgIcon('assets/icons/fi-rr-cross-small.svg', { color: Palette.grey, size: 20 })}
      />
      <div className="cv-meus-participantes-area" data-testid="meus-participantes">
        {area}
      </div>
    </div>
  );
}
