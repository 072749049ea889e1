import { navigation } from '../core/routes/navigation';

export type SubscriptionRecord = Record<string, unknown> | null | undefined;

/** After login: one turn later, go to the stored resume route, or to the tab shell. */
export function navigator(record: SubscriptionRecord): Promise<SubscriptionRecord> {
  const hasRoute = record != null && record.route != null;
  setTimeout(() => {
    navigation.go(hasRoute ? String(record.route) : '/dashboard');
  }, 0);
  return Promise.resolve(record);
}
