/*
 * Draws the app-wide waiting overlay from state that lives in the loading_overlay module. A call
 * to `EasyLoading.show` or `dismiss` replaces that state and notifies the store, which makes this
 * host render again. `configLoading` has to run before the first `show`, since the box takes its
 * sizes from it.
 */
import { useSyncExternalStore } from 'react';
import { Palette, Shadows } from '../core/views/palette';
import { loadingConfig, overlayStore } from './loading_overlay';

/** Hosts the overlay above every page. */
export function LoadingOverlayHost() {
  // Works because `get` returns the same object until the state is replaced; a getter that built a
  // new object each time would make React render without end.
  const state = useSyncExternalStore(overlayStore.subscribe, overlayStore.get);
  // A plain read with no subscription: a configuration set later shows up at the next state
  // change.
  const config = loadingConfig();
  // Comes after the store hook, so the hook runs on every render, visible or not.
  if (!state.visible || !config) return null;
  return (
    // The overlay swallows taps while it shows; it is a status, not a control.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/interactive-supports-focus
    <div
      className="cv-loading-overlay"
      role="progressbar"
      aria-label={state.status ?? 'Carregando'}
      data-testid="global-loading"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 30000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <div
        style={{
          background: Palette.white,
          borderRadius: config.radius,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          boxShadow: Shadows.dialog,
        }}
      >
        <div className="cv-dual-ring" style={{ width: config.indicatorSize, height: config.indicatorSize }} />
        {state.status ? <span style={{ color: Palette.black }}>{state.status}</span> : null}
      </div>
    </div>
  );
}
