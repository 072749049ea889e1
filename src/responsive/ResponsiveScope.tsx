import type { ReactNode } from 'react';
import { DESIGN_WIDTH, useScreenWidth } from './scaler';

/** Recomputes the scale whenever the screen width changes and exposes it to CSS as --sp. */
export function ResponsiveScope({ children }: { children: ReactNode }) {
  const width = useScreenWidth();
  return <div style={{ ['--sp' as string]: `${width / DESIGN_WIDTH}px`, height: '100%' }}>{children}</div>;
}
