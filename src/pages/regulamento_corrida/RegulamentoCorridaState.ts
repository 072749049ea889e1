import { describeValue } from '../../core/bloc/describe';
import type { SuccessGetRegulamentoEventoResponse } from '../../models/success_get_regulamento_evento_response';

export type RegulamentoCorridaState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'successLoadRegulamento'; readonly result: SuccessGetRegulamentoEventoResponse }
  | { readonly type: 'successContinue'; readonly result: boolean }
  | { readonly type: 'error'; readonly error: string };

// The log line names the union; kept off the enumerable fields so that equality ignores it.
function tagged<S extends RegulamentoCorridaState>(state: S): S {
  return Object.defineProperty(state, 'describe', {
    value: () => `RegulamentoCorridaState.${describeValue({ ...state })}`,
    enumerable: false,
  });
}

export const RegulamentoCorridaState = {
  initial: () => tagged({ type: 'initial' }),
  loading: () => tagged({ type: 'loading' }),
  successLoadRegulamento: (result: SuccessGetRegulamentoEventoResponse) =>
    tagged({ type: 'successLoadRegulamento', result }),
  successContinue: (result: boolean) => tagged({ type: 'successContinue', result }),
  error: (error: string) => tagged({ type: 'error', error }),
};
