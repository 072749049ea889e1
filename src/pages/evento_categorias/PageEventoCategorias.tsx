import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { inject } from '../../core/injects/inject';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import { idText } from '../../data/http/query';
import { Palette } from '../../core/views/palette';
import type { GetEventCategoriaResponse } from '../../models/success_get_event_categorias_response';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { CategoryOptionsCard } from '../../widgets/options_card';
import { PageStateBody } from '../../widgets/page_state_body';
import { PageEventoCategoriasCubit } from './PageEventoCategoriasCubit';

/** First registration step: pick exactly one category of the event in progress. */
export default function PageEventoCategorias() {
  const [cubit] = useState(() => inject.get(PageEventoCategoriasCubit));
  const state = useCubitState(cubit);
  const [response, setResponse] = useState<GetEventCategoriaResponse | undefined>(undefined);
  const [newInscription, setNewInscription] = useState(true);
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  // The selection lives in the loaded records; this counter only asks for a rebuild after a tap.
  const [, setTapCount] = useState(0);

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      setResponse(s.result);
      setNewInscription(s.newInscription);
      setChosenId(undefined);
    }
  });

  useEffect(() => {
    unawaited(cubit.getEventCategoria());
  }, [cubit]);

  const categorias = response?.results ?? [];

  const choose = (index: number) => {
    categorias.forEach((c) => (c.isSelected = false));
    const tapped = categorias[index];
    tapped.isSelected = true;
    setChosenId(idText(tapped.id));
    setTapCount((n) => n + 1);
  };

  // One modalities page per choice, however quickly the button is tapped again.
  const opening = useRef(false);
  const selecionar = () => {
    if (chosenId === undefined || opening.current) return;
    opening.current = true;
    unawaited(cubit.addCategory(chosenId));
    unawaited(navigation.push('/modalidades').finally(() => (opening.current = false)));
  };

  const back = () => {
    if (!newInscription) navigation.go('/page_iniciar_inscricao');
    else if (navigation.canPop()) navigation.pop();
    // Opened on its own (a reload or a link): nothing below to go back to.
    else navigation.go('/dashboard');
  };

  const anySelected = categorias.some((c) => c.isSelected);

  const body = (
    <PageStateBody
      loading={state.type === 'loading'}
      offline={state.type === 'offline'}
      empty={categorias.length === 0}
      onTryAgain={() => unawaited(cubit.getEventCategoria())}
    >
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div style={{ flex: 1, padding: '10px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
          {categorias.map((c, i) => (
            <CategoryOptionsCard
              key={`${c.id ?? 'x'}-${i}`}
              testId="category-option"
              title={c.nome ?? ''}
              description={c.descricao ?? ''}
              selected={c.isSelected}
              onTap={() => choose(i)}
            />
          ))}
        </div>
        {anySelected && (
          <div style={{ padding: '0 16px 10px' }}>
            <ElevatedButtonCustom
              label="SELECIONAR CATEGORIA"
              onPressed={selecionar}
              buttonColor={Palette.primary}
              textColor={Palette.white}
            />
          </div>
        )}
      </div>
    </PageStateBody>
  );

  return (
    <IonPage>
      <AppBarCorvanaMobile onBack={back} title="Categorias" />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
