/*
 * Runs tests from three folders in jsdom, with a pinned time zone so local dates don't vary by
 * machine.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'fake-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    env: { TZ: 'America/Sao_Paulo' },
    testTimeout: 15000,
  },
});
