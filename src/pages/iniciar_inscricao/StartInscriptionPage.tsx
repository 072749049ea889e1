import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { unawaited } from '../../core/log';
import { useOneAtATime } from '../../core/page/hooks';
import { navigation } from '../../core/routes/navigation';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { showModalBottomSheet } from '../../widgets/modal_host';
import { InscricaoByIdPreviewWidget } from './InscricaoByIdPreviewWidget';
import { ResumoCompraWidget } from './ResumoCompraWidget';
import './StartInscriptionPage.css';

/** "Pedido": the order in progress, its participants, and the way to the summary and payment. */
export default function StartInscriptionPage() {
  const [entry] = useState(() => navigation.topEntry);
  const oneAtATime = useOneAtATime();
  const payOnce = useOneAtATime();

  // The summary gives way to the payment page and comes back when it is popped.
  const openSummary = (): Promise<unknown> => {
    const sheet = showModalBottomSheet((close) => (
      <ResumoCompraWidget
        onIrParaPagamento={() =>
          payOnce(async () => {
            close();
            await navigation.push('/page_formas_pagamento');
            if (navigation.topEntry === entry) unawaited(openSummary());
          })
        }
      />
    ));
    return sheet.result;
  };

  return (
    <IonPage>
      <AppBarCorvanaMobile onBack={() => oneAtATime(() => navigation.push('/dashboard'))} title="Pedido" />
      <IonContent>
        <div className="cv-pedido">
          <InscricaoByIdPreviewWidget onContinuar={() => oneAtATime(openSummary)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
