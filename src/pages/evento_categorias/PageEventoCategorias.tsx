/*
 * Shows the event's categories as cards and leads on to the modalities once one is picked. The
 * load on mount brings the categories and a flag for a new order; the listener copies both into
 * local state and clears the selection. The flag decides where the back arrow goes, and the
 * selected row decides whether the button is drawn and which id is saved.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController, useOneAtATime } from '../../core/page/hooks';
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
  const cubit = useController(PageEventoCategoriasCubit);
  const state = useCubitState(cubit);
  const [response, setResponse] = useState<GetEventCategoriaResponse | undefined>(undefined);
  // Until a load succeeds the order counts as new, so the back arrow pops or falls back to the
  // dashboard.
  const [newInscription, setNewInscription] = useState(true);
  // The tapped row: two rows may share an id, and only the tapped one is drawn selected.
  const [selected, setSelected] = useState<number | undefined>(undefined);

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      setResponse(s.result);
      setNewInscription(s.newInscription);
      // The selection is a position in the list, so after a reload it could point at a different
      // category.
      setSelected(undefined);
    }
  });

  useEffect(() => {
    unawaited(cubit.getEventCategoria());
  }, [cubit]);

  const categorias = response?.results ?? [];

  // Compared with undefined because 0 is a valid position: the first row must count as chosen.
  const chosen = selected === undefined ? undefined : categorias[selected];

  // One modalities page per choice, however quickly the button is tapped again.
  const oneAtATime = useOneAtATime();
  const selecionar = () =>
    oneAtATime(() => {
      if (chosen === undefined) return;
      // The save is started before the push because the next page reads the stored id; it is not
      // awaited. An id of 11 is stored as "11".
      unawaited(cubit.addCategory(idText(chosen.id)));
      // Returning the promise keeps the guard closed until the navigation settles; without it, a
      // second tap could push again.
      return navigation.push('/modalidades');
    });

  const back = () => {
    // An order in progress returns to its preview page, whatever page came before this one.
    if (!newInscription) navigation.go('/page_iniciar_inscricao');
    else navigation.popOr('/dashboard');
  };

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
              selected={i === selected}
              onTap={() => setSelected(i)}
            />
          ))}
        </div>
        {chosen !== undefined && (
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
    <>
      <AppBarCorvanaMobile onBack={back} title="Categorias" />
      <IonContent>{body}</IonContent>
    </>
  );
}
