import type { Hono } from 'hono';
import type { FakeState } from '../state';

/** Endpoints of this area. */
export function register(app: Hono, state: FakeState): void {
  void app;
  void state;
}
