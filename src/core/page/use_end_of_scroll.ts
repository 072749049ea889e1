import type { IonContentCustomEvent, ScrollDetail } from '@ionic/core';
import { useLayoutEffect, useRef } from 'react';
import { unawaited } from '../log';

/** Calls `onEnd` when the content's scroll offset reaches its maximum extent. */
export function useEndOfScroll(onEnd: () => void): (event: IonContentCustomEvent<ScrollDetail>) => void {
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });
  return (event) =>
    unawaited(
      event.target.getScrollElement().then((el) => {
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) latest.current();
      }),
    );
}
