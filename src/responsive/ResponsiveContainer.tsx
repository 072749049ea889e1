/*
 * Picks one of two layouts from the live screen width and pads it by the device's safe-area
 * insets.
 */
import type { ReactNode } from 'react';
import { AppDimens } from './app_dimens';
import { useScreenWidth } from './scaler';

/** Shows `mobile` on phones and `desktop` on wider screens, inside the safe area. */
export function ResponsiveContainer({ mobile, desktop }: { mobile: ReactNode; desktop: ReactNode }) {
  // Subscribes to the width store, so a resize from 500 to 501 re-renders and swaps `mobile` for
  // `desktop`.
  const width = useScreenWidth();
  return (
    <div
      className="responsive-container"
      style={{
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      {AppDimens.isPhone(width) ? mobile : desktop}
    </div>
  );
}
