import type { Page } from '@playwright/test';
import { SEED_TOKEN } from '../fake-backend/seed/account';
import { seedPreferences } from './fixtures';

/**
 * Starts the app logged in as the seeded runner (the session as the login stores it), optionally with a
 * registration in progress.
 */
export async function seedSession(app: Page, currentSubscription?: Record<string, unknown>): Promise<void> {
  await seedPreferences(app, {
    secure: { user_map: JSON.stringify({ token: SEED_TOKEN }) },
    preferences: currentSubscription ? { currentSubscription: JSON.stringify(currentSubscription) } : {},
  });
}
