import { IonContent, IonPage } from '@ionic/react';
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

function priceText(valor: string | undefined): string | undefined {
  // The decimal text itself goes to the formatter, which rounds on its digits.
  return priceValue(valor) === undefined ? undefined : formatCurrency(valor!.trim());
}

/** Second registration step: pick one modality (course) that still has free places. */
export default function PageModalidades() {
  const cubit = useController(PageModalidadesCubit);
  const state = useCubitState(cubit);
  const [response, setResponse] = useState<GetModalidadesEventoCategoriaResponse | undefined>(undefined);
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);
  // The selection lives in the loaded records; this counter only asks for a rebuild after a tap.
  const [, setTapCount] = useState(0);

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      setResponse(s.result);
      setChosenId(undefined);
    }
  });

  useEffect(() => {
    unawaited(cubit.getModalidadesEventCategoria());
  }, [cubit]);

  const modalidades = response?.results ?? [];

  const tap = (index: number) => {
    const tapped = modalidades[index];
    if (freePlaces(tapped) > 0) {
      modalidades.forEach((m) => (m.isSelected = false));
      tapped.isSelected = true;
      setChosenId(tapped.id);
      setTapCount((n) => n + 1);
    } else {
      showModalBottomSheet((close) => <EsgotadasBottomSheet onClose={() => close()} />);
    }
  };

  // One regulations page per choice, however quickly the button is tapped again.
  const oneAtATime = useOneAtATime();
  const confirmar = () =>
    oneAtATime(() => {
      if (chosenId === undefined) return;
      cubit.addModality(chosenId);
      return navigation.push('/aceitar_termos', TERMS_EXTRA);
    });

  const back = () => navigation.popOr('/dashboard');

  const anySelected = modalidades.some((m) => m.isSelected);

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
              selected={m.isSelected}
              soldOut={isSoldOut(m)}
              price={priceText(m.valor)}
              onTap={() => tap(i)}
            />
          ))}
        </div>
        {anySelected && (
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
    <IonPage>
      <AppBarCorvanaMobile onBack={back} title="Percursos" />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
