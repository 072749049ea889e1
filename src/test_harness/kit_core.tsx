import { useState, type ReactNode } from 'react';
import { navigation } from '../core/routes/navigation';
import { useNavigationExtra } from '../core/routes/use_extra';

function NavParent() {
  const [received, setReceived] = useState('nada');
  return (
    <div>
      <p>Página de origem</p>
      <p>Recebido: {received}</p>
      <button
        type="button"
        onClick={async () => {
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
export const fixtures: Record<string, () => ReactNode> = {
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
