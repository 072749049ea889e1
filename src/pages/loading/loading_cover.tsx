import { useCallback, useState, type ReactNode } from 'react';
import { useHardwareBackOverride } from '../../core/routes/back_button';
import { PageLoading } from './PageLoading';
import './loading_cover.css';

export interface LoadingCover {
  open(): void;
  /** Does nothing when the cover is already gone (the Android back closed it): the form below stays. */
  close(): void;
  /** Rendered last inside the page. */
  element: ReactNode;
}

/**
 * The full-screen waiting page of a form, over the page that opened it. The Android back closes it and leaves the
 * form as typed; the outcome closes only this cover, never the page below.
 */
export function useLoadingCover(): LoadingCover {
  const [shown, setShown] = useState(false);
  const open = useCallback(() => setShown(true), []);
  const close = useCallback(() => setShown(false), []);
  useHardwareBackOverride(shown ? close : undefined);
  const element = shown ? (
    <div className="cv-loading-cover" role="dialog" aria-modal="true" aria-label="Carregando">
      <PageLoading />
    </div>
  ) : null;
  return { open, close, element };
}
