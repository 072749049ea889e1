import type { ReactNode } from 'react';

/** Fixtures by name: each mounts one shared component with fixture props. */
export const fixtures: Record<string, () => ReactNode> = {};
