import type { Hono } from 'hono';
import type { FakeState } from './state';
import { register as registerAccount } from './areas/account';
import { register as registerCatalogue } from './areas/catalogue';
import { register as registerPayment } from './areas/payment';
import { register as registerRegistration } from './areas/registration';

/** Each backend area adds its endpoints here; catalogue first, since the others refer to its events. */
export function registerAreas(app: Hono, state: FakeState): void {
  registerCatalogue(app, state);
  registerAccount(app, state);
  registerRegistration(app, state);
  registerPayment(app, state);
}
