/*
 * Builds the addresses and header sets that the repositories put into their requests.
 */
import { settings } from '../../core/settings';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import { buildQuery } from './query';
import type { Headers } from './http_client';

/** Base URL, path and the encoded query, in the given order. */
export function apiUrl(path: string, query?: ReadonlyArray<readonly [string, string | number | boolean]>): string {
  const base = `${settings().apiBaseUrl}${path}`;
  // An absent or empty query adds no "?"; `[['evento', '7']]` adds `?evento=7`.
  return query && query.length > 0 ? `${base}?${buildQuery(query)}` : base;
}

/**
 * The session id is read at each call, so headers should be built per request, not kept.
 */
export function bearerHeaders(prefs: Pick<SharedPreferenceService, 'sessionId'>): Headers {
  return {
    Authorization: `Bearer ${prefs.sessionId()}`,
    'Content-Type': 'application/json',
    Accept: '*/*',
  };
}

export function publicHeaders(): Headers {
  return { 'Content-Type': 'application/json' };
}

export function jsonHeaders(): Headers {
  return { 'Content-Type': 'application/json', Accept: '*/*' };
}
