import { routeTable } from '../core/routes/app_routes';
import { navigation } from '../core/routes/navigation';
import type { CurrentSubscription } from '../services/shared_preference_service';

export type SubscriptionRecord = CurrentSubscription | null | undefined;

/** True when `path` names a page of the route table; a parameter segment takes digits only. */
export function isRoutePath(path: string): boolean {
  const segments = path.split('/');
  return routeTable.some(({ path: pattern }) => {
    const parts = pattern.split('/');
    return (
      parts.length === segments.length &&
      parts.every((part, i) => (part.startsWith(':') ? /^\d+$/.test(segments[i]) : part === segments[i]))
    );
  });
}

/** The stored resume route when it is a page of the app; anything else (or nothing) is the tab shell. */
function resumeTarget(record: SubscriptionRecord): string {
  // Read as any JSON value: the record comes from the device and may hold anything.
  const route: unknown = record?.route;
  return typeof route === 'string' && isRoutePath(route) ? route : '/dashboard';
}

/** After login: one turn later, go to the stored resume route, or to the tab shell. */
export function navigator(record: SubscriptionRecord): Promise<SubscriptionRecord> {
  const target = resumeTarget(record);
  setTimeout(() => navigation.go(target), 0);
  return Promise.resolve(record);
}
