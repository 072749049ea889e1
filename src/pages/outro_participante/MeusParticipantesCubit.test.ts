/*
 * Checks that a search on the participants cubit goes from loading to success, with and without a
 * search text.
 */
import { describe, expect, it } from 'vitest';
import { MeusParticipantesCubit } from './MeusParticipantesCubit';

/**
 * Comparing the states by their `describe` text checks the state's name and its fields in one
 * string.
 */
const text = (s: unknown) => (s as { describe(): string }).describe();

describe('MeusParticipantesCubit', () => {
  it('each search publishes loading, then the list it holds (empty), never staying on loading', async () => {
    const cubit = new MeusParticipantesCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(text(s)));
    await cubit.getParticipantes();
    await cubit.getParticipantes({ qParamsTextSearch: 'ana' });
    expect(seen).toEqual([
      'MeusParticipantesState.loading()',
      'MeusParticipantesState.success(participantes: [])',
      'MeusParticipantesState.loading()',
      'MeusParticipantesState.success(participantes: [])',
    ]);
  });
});
