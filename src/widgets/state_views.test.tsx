/*
 * Renders the shared state views and checks their texts, their buttons and, for two of them, their
 * height. The views with a button run through one table, whose rows build the view around an
 * action that the test body supplies and counts. The screen width is set once, ahead of the tests,
 * because some sizes are worked out from it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  CvErrorTryAgain,
  CvInitialStateSeach,
  CvInternetNotAvailableWidget,
  CvListEmpty,
  CvSaleNotPendingPix,
  CvUnauthenticatedView,
} from './state_views';
import { setScreenWidth } from '../responsive/scaler';

// This has to run before the first render: a shared font size read earlier would stay fixed for
// another width.
setScreenWidth(360);

const SECOND_LINE = 'Verifique sua conexão com a internet e tente novamente.';

describe('state views with a button', () => {
  // Each row holds the test's name, a builder, the expected texts and the button's label. The
  // builder hides that the views name their action differently (onTryAgain, onGoHome, onLogin), so
  // one test body serves all four.
  const cases: [string, (action: () => void) => ReactElement, string[], string][] = [
    ['error', (a) => <CvErrorTryAgain onTryAgain={a} />, ['Erro inesperado', SECOND_LINE], 'Tentar novamente'],
    [
      'offline',
      (a) => <CvInternetNotAvailableWidget onTryAgain={a} />,
      ['Sem conexão com a internet', SECOND_LINE],
      'Tentar novamente',
    ],
    [
      'sale not pending',
      (a) => <CvSaleNotPendingPix onGoHome={a} />,
      [
        'Opa, compra já concluida',
        'Esta compra não encontra-se mais no estado de pendente, provavelmente já foi paga.',
      ],
      'Ir para home',
    ],
    [
      'unauthenticated',
      (a) => (
        <CvUnauthenticatedView
          onLogin={a}
          title="Você não está autenticado!"
          message="Faça login para continuar a inscrição nesta corrida."
        />
      ),
      ['Você não está autenticado!', 'Faça login para continuar a inscrição nesta corrida.'],
      'Fazer login',
    ],
  ];

  it.each(cases)('%s: shows its texts and runs its action once per tap', async (_name, build, texts, button) => {
    const action = vi.fn();
    render(build(action));
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // Catches a view that calls its action while rendering instead of on the tap.
    expect(action).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(action).toHaveBeenCalledTimes(1);
    // The second tap shows that the button still works after the first, and a total of 2 rules out
    // a double run.
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The two heights agree at this width only because the offline view scales and the error view
  // does not: at 720 the offline view is 600 high and the error view still 300.
  it('the error view is 300 high at 360 wide, like the offline view', () => {
    render(
      <>
        <CvErrorTryAgain onTryAgain={() => {}} />
        <CvInternetNotAvailableWidget onTryAgain={() => {}} />
      </>,
    );
    expect(screen.getByTestId('cv-error-try-again')).toHaveStyle({ height: '300px' });
    expect(screen.getByTestId('cv-internet-not-available')).toHaveStyle({ height: '300px' });
  });
});

describe('views without a button', () => {
  it('the empty list says "Nenhum resultado" unless given a message', () => {
    const { rerender } = render(<CvListEmpty />);
    expect(screen.getByText('Nenhum resultado')).toBeInTheDocument();
    // The same mounted view gets a new prop, so the message has to replace the default text and
    // not join it.
    rerender(<CvListEmpty message="Nenhum cartão cadastrado ainda." />);
    expect(screen.getByText('Nenhum cartão cadastrado ainda.')).toBeInTheDocument();
    expect(screen.queryByText('Nenhum resultado')).not.toBeInTheDocument();
  });

  it('the initial search asks for three characters and offers no button', () => {
    render(<CvInitialStateSeach />);
    expect(screen.getByText('Digite pelo menos 3 digitos para iniciar a pesquisa.')).toBeInTheDocument();
    // queryByRole gives null when nothing matches, where getByRole would throw before the absence
    // could be checked.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
