import { defineStates, type UnionOf } from '../../core/bloc/states';

export const PagePoliticasDePrivacidadeState = defineStates('PagePoliticasDePrivacidadeState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (htmlPoliticas: string) => ({ htmlPoliticas }),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PagePoliticasDePrivacidadeState = UnionOf<typeof PagePoliticasDePrivacidadeState>;
