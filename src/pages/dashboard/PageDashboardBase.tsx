import { ResponsiveContainer } from '../../responsive/ResponsiveContainer';
import { PageDashboardMobile } from './PageDashboardMobile';

/** The route "/dashboard": the same shell at every screen width. */
export function PageDashboardBase() {
  // A logout replaces the shell with itself: as every page shown for a new entry, it opens afresh, on Home.
  return (
    <>
      <ResponsiveContainer mobile={<PageDashboardMobile />} desktop={<PageDashboardMobile />} />
    </>
  );
}
