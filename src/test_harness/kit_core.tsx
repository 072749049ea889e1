/*
 * Supplies small pages, looked up by name, that exercise navigation and a bottom sheet owned by
 * its page. The parent page pushes the child with an extra and shows what the push hands back. The
 * sheet page shares one mutable `hold` object with its sheet, so a button inside the sheet decides
 * whether the close guard lets go.
 */
import { useState, type ReactNode } from 'react';
import { navigation } from '../core/routes/navigation';
import { useNavigationExtra } from '../core/routes/use_extra';
import { showModalBottomSheet } from '../widgets/modal_host';

function NavParent() {
  const [received, setReceived] = useState('nada');
  return (
    <div>
      <p>Página de origem</p>
      <p>Recebido: {received}</p>
      <button
        type="button"
        onClick={async () => {
          // The text changes only once the push settles; a result without a value shows as "sem
          // valor".
          const value = await navigation.push<string>('/__harness/nav-child', { saudacao: 'olá' });
          setReceived(value ?? 'sem valor');
        }}
      >
        Abrir filha
      </button>
    </div>
  );
}

function NavChild() {
  const extra = useNavigationExtra<{ saudacao: string }>();
  return (
    <div>
      <p>Página filha: {extra?.saudacao ?? 'sem extra'}</p>
      <button type="button" onClick={() => navigation.pop('valor-42')}>
        Voltar com valor
      </button>
      <button type="button" onClick={() => navigation.replace('/__harness/nav-replaced')}>
        Trocar página
      </button>
    </div>
  );
}

/** Fixtures of the navigation service. */
/** A sheet that belongs to its page, keeps what it shows and can refuse the user's closes (a payment running). */
function PageSheet({ close, hold }: { close: () => void; hold: { on: boolean } }) {
  // Lives in the sheet's own state, so a count that survives a page opened above shows that the
  // sheet stayed mounted.
  const [taps, setTaps] = useState(0);
  const [holding, setHolding] = useState(false);
  return (
    <div style={{ padding: 16, minHeight: 300 }}>
      <p>Folha da página</p>
      <p>{`Toques na folha: ${taps}`}</p>
      <button type="button" onClick={() => setTaps((t) => t + 1)}>
        Tocar na folha
      </button>
      <button type="button" onClick={() => void navigation.push('/__harness/nav-child', { saudacao: 'sobre a folha' })}>
        Abrir página acima
      </button>
      <button
        type="button"
        onClick={() => {
          // `canClose` reads the object while the label reads the state, so both take the same new
          // value. Changing the object alone would not re-render the button.
          hold.on = !holding;
          setHolding(!holding);
        }}
      >
        {holding ? 'Pagamento em curso' : 'Iniciar pagamento'}
      </button>
      <button type="button" onClick={close}>
        Concluir
      </button>
    </div>
  );
}

function PageWithSheet() {
  const [result, setResult] = useState('nenhum');
  const openSheet = () => {
    // One object for each opening, so a hold left on in an earlier sheet does not carry over.
    const hold = { on: false };
    const handle = showModalBottomSheet<string>((close) => <PageSheet close={() => close('concluído')} hold={hold} />, {
      ownerPage: true,
      // Reads `hold.on` at the moment it is called, so it sees changes made after the sheet
      // opened.
      canClose: () => !hold.on,
    });
    void handle.result.then((value) => setResult(value ?? 'fechada'));
  };
  return (
    <div>
      <p>Página com folha</p>
      <p>{`Resultado: ${result}`}</p>
      <button type="button" onClick={openSheet}>
        Abrir folha
      </button>
    </div>
  );
}

export const fixtures: Record<string, () => ReactNode> = {
  'page-sheet': () => <PageWithSheet />,
  'nav-parent': () => <NavParent />,
  'nav-child': () => <NavChild />,
  'nav-replaced': () => (
    <div>
      <p>Página substituta</p>
      <button type="button" onClick={() => navigation.pop('da-substituta')}>
        Voltar da substituta
      </button>
    </div>
  ),
};
