import { IonContent } from '@ionic/react';
import { useOneAtATime } from '../../core/page/hooks';
import { navigation } from '../../core/routes/navigation';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { showModalBottomSheet } from '../../widgets/modal_host';
import { InscricaoByIdPreviewWidget } from './InscricaoByIdPreviewWidget';
import { ResumoCompraWidget } from './ResumoCompraWidget';
import './StartInscriptionPage.css';

/** "Pedido": the order in progress, its participants, and the way to the summary and payment. */
export default function StartInscriptionPage() {
  const oneAtATime = useOneAtATime();
  const payOnce = useOneAtATime();

  // The summary belongs to this page: hidden under the payment page, shown again (as it was) when that page pops.
  const openSummary = () =>
    showModalBottomSheet(
      () => <ResumoCompraWidget onIrParaPagamento={() => payOnce(() => navigation.push('/page_formas_pagamento'))} />,
      { ownerPage: true },
    ).result;

  return (
    <>
      <AppBarCorvanaMobile onBack={() => oneAtATime(() => navigation.push('/dashboard'))} title="Pedido" />
      <IonContent>
        <div className="cv-pedido">
          <InscricaoByIdPreviewWidget onContinuar={() => oneAtATime(openSummary)} />
        </div>
      </IonContent>
    </>
  );
}
