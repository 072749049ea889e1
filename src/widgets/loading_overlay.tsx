import { useSyncExternalStore } from 'react';
import { Palette, Shadows } from '../core/views/palette';

/** The look of the global loading overlay, set once at start-up. */
export interface LoadingConfig {
  indicator: 'dualRing';
  style: 'light';
  indicatorSize: number;
  radius: number;
  userInteractions: boolean;
  dismissOnTap: boolean;
}

let config: LoadingConfig | null = null;

export function configLoading(): void {
  config = {
    indicator: 'dualRing',
    style: 'light',
    indicatorSize: 40,
    radius: 10,
    userInteractions: false,
    dismissOnTap: false,
  };
}

export function loadingConfig(): LoadingConfig | null {
  return config;
}

interface OverlayState {
  visible: boolean;
  status?: string;
}

let overlay: OverlayState = { visible: false };
const listeners = new Set<() => void>();

function set(next: OverlayState): void {
  overlay = next;
  listeners.forEach((l) => l());
}

export const EasyLoading = {
  show(status?: string): void {
    set({ visible: true, status });
  },
  dismiss(): void {
    set({ visible: false });
  },
  get isShow(): boolean {
    return overlay.visible;
  },
};

/** Hosts the overlay above every page. */
export function LoadingOverlayHost() {
  const state = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => overlay,
  );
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
