/*
 * Checks which page opens after login for a given stored record. The route table is replaced by
 * four patterns and the navigation call by a stub, so only the choice of target and its timing are
 * tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../core/routes/navigation';
import { navigator, type SubscriptionRecord } from './navigator';

// Vitest hoists this call above the imports, so the route check already sees this short table.
vi.mock('../core/routes/app_routes', () => ({
  routeTable: [{ path: '/' }, { path: '/dashboard' }, { path: '/page_participante' }, { path: '/corrida/:id' }],
}));

afterEach(() => vi.restoreAllMocks());

describe('navigator', () => {
  // "/corrida/" splits into an empty last segment and "/corrida/:id" into a non-numeric one, so
  // neither passes the digits-only rule. A query stays part of its segment and breaks the exact
  // match.
  it.each([
    ['no record', undefined, '/dashboard'],
    ['an empty record', {}, '/dashboard'],
    ['a null route', { route: null, eventId: '12' }, '/dashboard'],
    ['a stored route', { route: '/page_participante' }, '/page_participante'],
    ['a race by its id', { route: '/corrida/12' }, '/corrida/12'],
    ['a race id that is not digits', { route: '/corrida/12a' }, '/dashboard'],
    ['a race without its id', { route: '/corrida/' }, '/dashboard'],
    ['a path outside the table', { route: '/page_admin' }, '/dashboard'],
    ['a known path with a query', { route: '/page_participante?x=1' }, '/dashboard'],
    ['an address elsewhere', { route: 'https://example.com/page_participante' }, '/dashboard'],
    ['a route that is not text', { route: 12 }, '/dashboard'],
    ['the pattern itself', { route: '/corrida/:id' }, '/dashboard'],
  ])('with %s goes to the right place one turn later', async (_name, record, target) => {
    vi.useFakeTimers();
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => {});
    const result = await navigator(record as SubscriptionRecord);
    expect(result).toBe(record);
    // The promise resolves before the zero-delay timer fires, so the caller gets the record back
    // before navigation starts.
    expect(go).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(go).toHaveBeenCalledWith(target);
    vi.useRealTimers();
  });
});
