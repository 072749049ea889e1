/*
 * Drives the field through a parent that keeps its value in state, so each edit is filtered,
 * stored and handed back before the next one. Each row gives the raw texts entered in turn, the
 * codes that must be reported as complete, and the digits left showing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PinCodeField } from './pin_code_field';

function Harness({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [code, setCode] = useState('');
  return <PinCodeField value={code} onChange={setCode} onCompleted={onCompleted} message="" shake={0} />;
}

describe('PinCodeField', () => {
  it.each([
    ['four digits', ['1234'], [], '1234'],
    ['the fifth digit', ['1234', '12345'], ['12345'], '12345'],
    ['a paste with other characters', ['1 2-3a45'], ['12345'], '12345'],
    ['a paste longer than five', ['1234567'], ['12345'], '12345'],
    ['an edited fifth digit', ['12345', '1234', '12346'], ['12345', '12346'], '12346'],
    ['the same complete code again', ['12345', '12345'], ['12345'], '12345'],
  ])('%s', (_name, edits, completions, shown) => {
    const onCompleted = vi.fn();
    render(<Harness onCompleted={onCompleted} />);
    const input = screen.getByRole('textbox', { name: 'Código' });
    // A value set from script is not held back by maxLength, so '1234567' reaches the handler
    // whole and is cut to '12345' there.
    for (const value of edits) fireEvent.change(input, { target: { value } });
    expect(onCompleted.mock.calls.map(([code]) => code)).toEqual(completions);
    expect(input).toHaveValue(shown);
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });
});
