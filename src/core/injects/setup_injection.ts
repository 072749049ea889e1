/*
 * Rebuilds the whole registry: one HTTP client, then the core singletons, services, repositories
 * and controllers. This sequence sets the order of names; the factories resolve their dependencies
 * only at lookup.
 */
import { FetchHttpClient, LoggingHttpClient } from '../../data/http/http_client';
import { HttpClientToken } from '../../data/http/http_client_token';
import { inject } from './inject';
import { registerCubitInjects } from './register_cubit';
import { registerRepositoryInjects } from './register_repository';
import { registerServiceInjects } from './register_service';
import { registerCoreInjects } from './register_core';

/** Resets and fills the registry; completes when every registration is ready. */
export async function setupInjection(): Promise<void> {
  await inject.reset();
  // Built outside the factory so that each lookup returns this same client.
  const client = new LoggingHttpClient(new FetchHttpClient());
  inject.registerFactory(HttpClientToken, () => client);
  await registerCoreInjects();
  registerServiceInjects();
  registerRepositoryInjects();
  registerCubitInjects();
  await inject.allReady();
}
