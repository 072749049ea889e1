import { useState } from 'react';
import { navigation } from './navigation';

/** The extra this page was opened with, captured once when the page is built. */
export function useNavigationExtra<T = unknown>(): T | undefined {
  const [extra] = useState(() => navigation.shownExtra as T | undefined);
  return extra;
}
