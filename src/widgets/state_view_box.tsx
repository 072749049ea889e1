import type { ReactNode } from 'react';
import './state_view_box.css';

/** The centred box that the error, offline and sale views share. */
export function StateViewBox({ height, children, testId }: { height: number; children: ReactNode; testId: string }) {
  return (
    <div className="cv-state-view-box" style={{ height }} data-testid={testId}>
      {children}
    </div>
  );
}
