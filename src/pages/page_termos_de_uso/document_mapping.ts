import type { LoadMapping } from '../../core/bloc/cubit';
import type { ApiResponse } from '../../models/api_response';
import { documentText } from './document_text';

interface DocumentStates<S> {
  loading: () => S;
  success: (html: string) => S;
  error: (error: string) => S;
  offline: (onTryAgain: () => void) => S;
}

/** How a document page's load ends: the HTML under `key`, or the page's own text when the backend refuses. */
export function documentMapping<S>(
  states: DocumentStates<S>,
  key: string,
  refusedText: string,
  onTryAgain: () => void,
): LoadMapping<S, ApiResponse<unknown>> {
  return {
    loading: states.loading,
    success: (response) =>
      response.ok ? states.success(documentText(response.result, key)) : states.error(refusedText),
    error: (error) => states.error(String(error)),
    offline: () => states.offline(onTryAgain),
  };
}
