/*
 * Wraps its children in a flex box of full height, which has an effect only where the holder's own
 * height is definite.
 */
import type { CSSProperties, ReactNode } from 'react';

/** Fills the height of its holder and centres what it holds. */
export function CentredFill({
  column = false,
  alignItems = 'center',
  textAlign,
  children,
}: {
  column?: boolean;
  /**
   * Acts across the main axis: horizontally with `column`, vertically without it.
   */
  alignItems?: CSSProperties['alignItems'];
  textAlign?: CSSProperties['textAlign'];
  children: ReactNode;
}) {
  const style: CSSProperties = {
    display: 'flex',
    ...(column ? { flexDirection: 'column' } : {}),
    justifyContent: 'center',
    alignItems,
    height: '100%',
    ...(textAlign ? { textAlign } : {}),
  };
  return <div style={style}>{children}</div>;
}
