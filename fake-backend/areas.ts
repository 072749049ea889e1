import type { Hono } from 'hono';
import type { FakeState } from './state';

/** Each backend area adds its endpoints here. */
export function registerAreas(app: Hono, state: FakeState): void {
  void app;
  void state;
}
