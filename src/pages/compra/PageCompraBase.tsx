import { IonPage } from '@ionic/react';
import { ResponsiveContainer } from '../../responsive/ResponsiveContainer';
import { PageCompraMobile } from './PageCompraMobile';

/** The route "/compra": the steps bar on phones, an empty body on wider screens. */
export function PageCompraBase() {
  return (
    <IonPage>
      <ResponsiveContainer mobile={<PageCompraMobile />} desktop={<div />} />
    </IonPage>
  );
}

export default PageCompraBase;
