import type { AppResumeAdapter } from './app_resume';

/** Test builds: journeys bring the app back to the foreground through `window.__CV_RESUME__()`. */
export class FakeAppResume implements AppResumeAdapter {
  private readonly handlers = new Set<() => void>();

  onResume(handler: () => void) {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  resume(): void {
    [...this.handlers].forEach((h) => h());
  }
}

export const fakeAppResume = /* @__PURE__ */ new FakeAppResume();

if (typeof window !== 'undefined' && import.meta.env.VITE_PLATFORM_FAKES === '1') {
  (window as { __CV_RESUME__?: () => void }).__CV_RESUME__ = () => fakeAppResume.resume();
}
