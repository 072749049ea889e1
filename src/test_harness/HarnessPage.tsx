import { IonContent } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { fixtures as kitCore } from './kit_core';
import { fixtures as kitOne } from './kit_one';
import { fixtures as kitTwo } from './kit_two';

const all = { ...kitCore, ...kitOne, ...kitTwo };

/** Test builds only: mounts one shared component by name so that journeys can check it alone. */
export default function HarnessPage() {
  const { name = '' } = useParams();
  const render = all[name];
  return (
    <>
      <IonContent>{render ? render() : <p>Fixture desconhecida: {name}</p>}</IonContent>
    </>
  );
}
