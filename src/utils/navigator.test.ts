import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../core/routes/navigation';
import { navigator } from './navigator';

afterEach(() => vi.restoreAllMocks());

describe('navigator', () => {
  it.each([
    ['no record', undefined, '/dashboard'],
    ['an empty record', {}, '/dashboard'],
    ['a null route', { route: null, eventId: '12' }, '/dashboard'],
    ['a stored route', { route: '/page_participante' }, '/page_participante'],
  ])('with %s goes to the right place one turn later', async (_name, record, target) => {
    vi.useFakeTimers();
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => {});
    const result = await navigator(record as Record<string, unknown> | undefined);
    expect(result).toBe(record);
    expect(go).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(go).toHaveBeenCalledWith(target);
    vi.useRealTimers();
  });
});
