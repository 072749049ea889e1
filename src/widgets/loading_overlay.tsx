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

export interface OverlayState {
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

/** The overlay's state, read by its host (loading_overlay_view), whose code loads with the first overlay. */
export const overlayStore = {
  get: (): OverlayState => overlay,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
