import type { CSSProperties, ReactNode } from 'react';

/** The centred box that the error, offline and sale views share. */
export function StateViewBox({ height, children, testId }: { height: number; children: ReactNode; testId: string }) {
  const style: CSSProperties = {
    height,
    padding: '0 16px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  };
  return (
    <div style={style} data-testid={testId}>
      {children}
    </div>
  );
}
