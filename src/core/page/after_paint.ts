/**
 * Runs `run` once the next frame has been drawn and its tasks have run, and gives a cancel. Work that must not hold
 * up that frame (a picture's decoding, a carousel's code) starts there; so does a step that waits for Ionic, which
 * registers a page a render after it mounts.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Settles once the next frame has been drawn and its tasks have run. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}
