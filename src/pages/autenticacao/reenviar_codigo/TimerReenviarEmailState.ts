/*
 * Holds the countdown's one kind of state, carrying the seconds left to wait.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';

export const TimerReenviarEmailState = defineStates('TimerReenviarEmailState', {
  changeDuration: (duration: number) => ({ duration }),
});
export type TimerReenviarEmailState = UnionOf<typeof TimerReenviarEmailState>;
