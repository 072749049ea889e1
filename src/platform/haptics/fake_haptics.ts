import type { HapticsAdapter } from './haptics';

export type HapticKind = 'impactMedium' | 'selectionClick';

declare global {
  interface Window {
    /** Test builds: the haptic pulses given so far, in order. */
    __CV_HAPTICS__?: { events(): HapticKind[]; clear(): void };
  }
}

/** Records every pulse so that tests can check that a tap gave one. */
export class FakeHaptics implements HapticsAdapter {
  readonly events: HapticKind[] = [];

  async impactMedium(): Promise<void> {
    this.events.push('impactMedium');
  }

  async selectionClick(): Promise<void> {
    this.events.push('selectionClick');
  }

  reset(): void {
    this.events.length = 0;
  }

  installWindowHook(): this {
    if (typeof window !== 'undefined') {
      window.__CV_HAPTICS__ = { events: () => [...this.events], clear: () => this.reset() };
    }
    return this;
  }
}

export const fakeHaptics = /* @__PURE__ */ new FakeHaptics();
