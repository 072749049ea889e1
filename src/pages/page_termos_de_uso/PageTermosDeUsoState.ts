import { defineStates, type UnionOf } from '../../core/bloc/states';

export const PageTermosDeUsoState = defineStates('PageTermosDeUsoState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (htmlPoliticas: string) => ({ htmlPoliticas }),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageTermosDeUsoState = UnionOf<typeof PageTermosDeUsoState>;
