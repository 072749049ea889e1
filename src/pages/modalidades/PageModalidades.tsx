/*
 * Lists the modalities of the chosen category, lets the user mark one that has free places and
 * leads on to the terms page. The cubit loads on mount, and the listener copies each success into
 * `response`, so the rows outlast later state changes. A tap either marks a row by its index or
 * opens the sold-out sheet, and the confirm button is drawn only while a row is marked. Confirming
 * turns the index into an id, stores it through the cubit and then navigates.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import type { GetModalidadesEventoCategoriaResponse } from '../../models/success_get_event_categoria_modalidade_response';
import { formatCurrency } from '../../utils/format_currency';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { ModalityOptionsCard } from '../../widgets/options_card';
import { showModalBottomSheet } from '../../widgets/modal_host';
import { PageStateBody } from '../../widgets/page_state_body';
import { EsgotadasBottomSheet } from './EsgotadasBottomSheet';
import { freePlaces, isSoldOut, priceValue } from './modalidade_places';
import { PageModalidadesCubit } from './PageModalidadesCubit';

/** The regulations route asks for a map under "link"; nothing reads its value. */
const TERMS_EXTRA = { link: 'regulamento' };

/**
 * Text that `priceValue` rejects gives no price at all: " 89.9 " is formatted from "89.9", while
 * "1,50" yields undefined. The `!` holds because an absent `valor` has already taken the undefined
 * branch.
 */
function priceText(valor: string | undefined): string | undefined {
  // The decimal text itself goes to the formatter, which rounds on its digits.
  return priceValue(valor) === undefined ? undefined : formatCurrency(valor!.trim());
}

/** Second registration step: pick one modality (course) that still has free places. */
export default function PageModalidades() {
  const cubit = useController(PageModalidadesCubit);
  const state = useCubitState(cubit);
  const [response, setResponse] = useState<GetModalidadesEventoCategoriaResponse | undefined>(undefined);
  // The tapped row: two rows may share an id, and only the tapped one is drawn selected.
  const [selected, setSelected] = useState<number | undefined>(undefined);

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      setResponse(s.result);
      // The selection is an index into one particular answer; kept across a reload, it could point
      // at a different modality.
      setSelected(undefined);
    }
  });

  useEffect(() => {
    unawaited(cubit.getModalidadesEventCategoria());
  }, [cubit]);

  // Absent results and a missing answer both become an empty list, which the page body receives as
  // `empty`.
  const modalidades = response?.results ?? [];

  const tap = (index: number) => {
    // With 10 places, 7 taken and 2 reserved, one is left and the row is marked; with 3 reserved
    // none is left and the sheet opens. A tap on a sold-out row leaves an earlier selection as it
    // was.
    if (freePlaces(modalidades[index]) > 0) {
      setSelected(index);
    } else {
      // The extra arrow function keeps the button's click event from being passed on to `close`.
      showModalBottomSheet((close) => <EsgotadasBottomSheet onClose={() => close()} />);
    }
  };

  // One regulations page per choice, however quickly the button is tapped again.
  const oneAtATime = useOneAtATime();
  const confirmar = () =>
    oneAtATime(() => {
      const id = selected === undefined ? undefined : modalidades[selected].id;
      // Without an id there is nothing to store, so neither the write nor the navigation takes
      // place.
      if (id === undefined) return;
      // Comes before the push, so the id is already in memory when the terms page opens.
      cubit.addModality(id);
      return navigation.push('/aceitar_termos', TERMS_EXTRA);
    });

  const back = () => navigation.popOr('/dashboard');

  // The index in each key keeps rows apart when ids repeat or are absent. The full minimum height,
  // with `flex: 1` on the list, pushes the confirm button to the bottom when there are few rows.
  const body = (
    <PageStateBody
      loading={state.type === 'loading'}
      offline={state.type === 'offline'}
      empty={modalidades.length === 0}
      onTryAgain={() => unawaited(cubit.getModalidadesEventCategoria())}
    >
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div style={{ flex: 1, padding: '10px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
          {modalidades.map((m, i) => (
            <ModalityOptionsCard
              key={`${m.id ?? 'x'}-${i}`}
              testId="modality-option"
              title={m.nome ?? ''}
              selected={i === selected}
              soldOut={isSoldOut(m)}
              price={priceText(m.valor)}
              onTap={() => tap(i)}
            />
          ))}
        </div>
        {selected !== undefined && (
          <div style={{ padding: '0 16px' }}>
            <ElevatedButtonCustom
              label="CONFIRMAR PERCURSO"
              onPressed={confirmar}
              buttonColor={Palette.primary}
              textColor={Palette.white}
            />
          </div>
        )}
        <div style={{ height: 10 }} />
      </div>
    </PageStateBody>
  );

  return (
    <>
      <AppBarCorvanaMobile onBack={back} title="Percursos" />
      <IonContent>{body}</IonContent>
    </>
  );
}
