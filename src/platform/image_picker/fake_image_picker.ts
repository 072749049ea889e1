import type { ImagePickerAdapter, ImageSource, PickedImage } from './image_picker';

/** What the next pick gives: a picture, the user's cancel (null), or a failure. */
export type FakePick = PickedImage | null | Error;

declare global {
  interface Window {
    /** Test builds: a journey sets what the camera or gallery returns next. */
    __CV_IMAGE_PICKER__?: { setNext(pick: { path: string } | null | { error: string }): void; calls(): ImageSource[] };
  }
}

/** A picker that tests drive: each pick takes the next queued answer (a cancel when none is queued). */
export class FakeImagePicker implements ImagePickerAdapter {
  readonly calls: ImageSource[] = [];
  private readonly queue: FakePick[] = [];

  setNext(pick: FakePick): void {
    this.queue.push(pick);
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.calls.push(source);
    const next = this.queue.length ? this.queue.shift()! : null;
    if (next instanceof Error) throw next;
    return next;
  }

  reset(): void {
    this.calls.length = 0;
    this.queue.length = 0;
  }

  installWindowHook(): this {
    if (typeof window !== 'undefined') {
      window.__CV_IMAGE_PICKER__ = {
        setNext: (pick) => this.setNext(pick && 'error' in pick ? new Error(pick.error) : pick),
        calls: () => [...this.calls],
      };
    }
    return this;
  }
}

export const fakeImagePicker = /* @__PURE__ */ new FakeImagePicker();
