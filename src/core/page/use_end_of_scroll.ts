import type { IonContentCustomEvent, ScrollDetail } from '@ionic/core';
import { useLayoutEffect, useRef } from 'react';
import { unawaited } from '../log';

/**
 * Calls `onEnd` when the user scrolls down to the content's maximum extent. A list that shrinks (a reload of
 * page 1) pulls the offset up to its new end: that is no scroll to the end and asks nothing.
 */
export function useEndOfScroll(onEnd: () => void): (event: IonContentCustomEvent<ScrollDetail>) => void {
  const latest = useRef(onEnd);
  const lastTop = useRef(0);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });
  return (event) =>
    unawaited(
      event.target.getScrollElement().then((el) => {
        const down = el.scrollTop > lastTop.current;
        lastTop.current = el.scrollTop;
        if (down && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) latest.current();
      }),
    );
}
