import { lazy, type ComponentType } from 'react';
import { PageSplash } from '../../pages/splash/PageSplash';
import { PageDashboardBase } from '../../pages/dashboard/PageDashboardBase';

export interface AppRoute {
  path: string;
  page: ComponentType;
}

/** Pages beyond the first screen load on demand so that they do not weigh on start-up. */
function later(load: () => Promise<{ default: ComponentType }>): ComponentType {
  return lazy(load);
}

/** The route table, flat and in order; the first screen (splash and shell) is loaded eagerly. */
export const routeTable: AppRoute[] = [
  { path: '/', page: PageSplash },
  { path: '/dashboard', page: PageDashboardBase },
];

// Test builds mount shared components alone; production builds leave this route out.
if (import.meta.env.VITE_PLATFORM_FAKES === '1') {
  routeTable.push({ path: '/__harness/:name', page: later(() => import('../../test_harness/HarnessPage')) });
}

export const NotFoundPage = later(() => import('../../pages/not_found/PageNotFound'));
