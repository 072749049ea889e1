/*
 * Checks the choice cards as a user meets them: what a tap calls, how selection shows, and what is
 * drawn for a price or a sold-out modality. Each test renders a card with a callback and inspects
 * the resulting elements. The cards keep no selection of their own, so the tests change it through
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CategoryOptionsCard, ModalityOptionsCard } from './options_card';

describe('the option cards', () => {
  it('a tap anywhere, or on the radio, runs the callback once; selection shows as a checked radio and a navy border', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <CategoryOptionsCard
        title="Geral"
        description="<p>Aberta a todos</p>"
        selected={false}
        onTap={onTap}
        testId="c"
      />,
    );
    const radio = screen.getByRole('radio', { name: 'Geral' });
    expect(radio).not.toBeChecked();
    expect(screen.getByTestId('c')).not.toHaveStyle({ borderColor: '#1A2279' });
    fireEvent.click(screen.getByText('Aberta a todos'));
    // The click on the radio runs the callback through its change event and is stopped before it
    // reaches the card. One call from the text plus one from the radio gives 2; without the stop
    // it would be 3.
    fireEvent.click(radio);
    expect(onTap).toHaveBeenCalledTimes(2);

    // The earlier taps selected nothing by themselves; passing `selected` is what checks the radio
    // and colours the border.
    rerender(<CategoryOptionsCard title="Geral" description="" selected onTap={onTap} testId="c" />);
    expect(screen.getByRole('radio', { name: 'Geral' })).toBeChecked();
    expect(screen.getByTestId('c')).toHaveStyle({ borderColor: '#1A2279' });
  });

  it('renders the description as sanitised HTML', () => {
    render(
      <CategoryOptionsCard
        title="PCD"
        description={'<b>Com acompanhante</b><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>'}
        selected={false}
        onTap={() => {}}
        testId="c"
      />,
    );
    const card = screen.getByTestId('c');
    expect(screen.getByText('Com acompanhante').tagName).toBe('B');
    // Looks at the markup itself, because a surviving handler or script would not show in the
    // visible text.
    expect(card.innerHTML).not.toMatch(/onerror|<script/i);
  });

  // The columns are the case name, sold out, price given, text expected (null for none) and
  // whether a radio is present.
  it.each([
    ['with a price', false, 'R$ 150,00', 'R$ 150,00', true],
    ['without a price', false, undefined, null, true],
    ['sold out', true, 'R$ 150,00', 'VAGAS ESGOTADAS', false],
  ])('a modality %s', (_name, soldOut, price, shown, hasRadio) => {
    const onTap = vi.fn();
    render(
      <ModalityOptionsCard title="5 km" soldOut={soldOut} price={price} selected={false} onTap={onTap} testId="m" />,
    );
    const card = screen.getByTestId('m');
    if (shown) expect(card).toHaveTextContent(shown);
    expect(card).not.toHaveTextContent(/NaN|undefined/);
    expect(screen.queryByRole('radio') !== null).toBe(hasRadio);
    // A price is passed in the sold-out case too, so this proves that the notice replaces it.
    if (soldOut) expect(card).not.toHaveTextContent('R$');
    fireEvent.click(card);
    // Holds for the sold-out card as well: without a radio the card is the button and still
    // answers.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
