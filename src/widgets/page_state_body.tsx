import { LoadingSpinner } from './loading_spinner';
import type { ReactNode } from 'react';
import { CentredFill } from './centred_fill';
import { CvInternetNotAvailableWidget, CvListEmpty } from './state_views';

/** The body of a page that loads one list: spinner, offline view, empty view, or the list itself. */
export function PageStateBody({
  loading,
  offline,
  empty,
  onTryAgain,
  children,
}: {
  loading: boolean;
  offline: boolean;
  empty: boolean;
  onTryAgain: () => void;
  children: ReactNode;
}) {
  if (loading) {
    return <LoadingSpinner fill />;
  }
  if (offline) return <CvInternetNotAvailableWidget onTryAgain={onTryAgain} />;
  if (empty) {
    return (
      <CentredFill>
        <CvListEmpty />
      </CentredFill>
    );
  }
  return <>{children}</>;
}
