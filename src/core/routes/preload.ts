import { devError } from '../log';

/** How long after the root's first render the other pages' code is fetched when no race card has shown yet. */
export const PRELOAD_FALLBACK_MS = 3000;

type Load = () => Promise<unknown>;

const queued: Load[] = [];
let started = false;
let fallback: ReturnType<typeof setTimeout> | undefined;

function fetchAll(loads: readonly Load[]): void {
  for (const load of loads) load().catch((error: unknown) => devError('A page could not be preloaded', error));
}

/** Code that is fetched once the first screen is idle; at once when that moment has passed already. */
export function preloadWhenIdle(load: Load): void {
  if (started) fetchAll([load]);
  else queued.push(load);
}

function start(): void {
  if (started) return;
  started = true;
  clearTimeout(fallback);
  const run = () => fetchAll(queued.splice(0));
  // The pages' code must not compete with the first screen for the main thread.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/** The first race card is on screen: the rest may load. */
export function firstScreenShown(): void {
  start();
}

/** Called when the root first renders: the rest loads after a few seconds even if no card ever shows. */
export function armPreloadFallback(ms = PRELOAD_FALLBACK_MS): void {
  if (started || fallback !== undefined) return;
  fallback = setTimeout(start, ms);
}

/** Tests only. */
export function resetPreload(): void {
  queued.length = 0;
  started = false;
  clearTimeout(fallback);
  fallback = undefined;
}
