/*
 * Defines the states of the button's save: not started, running, done, or failed with a text.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';

export const BotaoEventoAbertoState = defineStates('BotaoEventoAbertoState', {
  initial: () => ({}),
  loading: () => ({}),
  success: () => ({ result: '' }),
  error: (error: string) => ({ error }),
});
export type BotaoEventoAbertoState = UnionOf<typeof BotaoEventoAbertoState>;
