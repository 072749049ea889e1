import { IonContent } from '@ionic/react';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { navigation } from '../../core/routes/navigation';
import type { SubscriptionRecord } from '../../utils/navigator';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { ListTileCurrentUser } from './ListTileCurrentUser';
import { PageParticipanteCubit } from './PageParticipanteCubit';
import './PageParticipante.css';

/** The race being registered for, built only from an "eventId" of digits; else the tab shell. */
export function raceOf(record: SubscriptionRecord): string | undefined {
  const id: unknown = record?.eventId;
  const text = typeof id === 'number' && Number.isInteger(id) ? String(id) : typeof id === 'string' ? id : '';
  return /^\d+$/.test(text) ? `/corrida/${text}` : undefined;
}

function blurFocused(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The step of a new order where the user names who runs. */
export default function PageParticipante() {
  const cubit = useController(PageParticipanteCubit);
  const oneAtATime = useOneAtATime();

  // Back to the race's details in place of this page; the pages below stay.
  const back = () =>
    oneAtATime(async () => {
      const record = await cubit.getCurrentDataSubscription();
      await new Promise((resolve) => setTimeout(resolve, 0));
      const race = raceOf(record);
      if (race) navigation.replace(race);
      else navigation.go('/dashboard');
    });

  return (
    <>
      <AppBarCorvanaMobile onBack={back} title="Indentificar participante" />
      <IonContent>
        <div className="cv-participante-body" role="presentation" onClick={blurFocused}>
          <ListTileCurrentUser />
        </div>
      </IonContent>
    </>
  );
}
