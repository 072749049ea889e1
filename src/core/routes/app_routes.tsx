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

/** Test builds only: mounts shared components alone; kept out of the route table and of production builds. */
export const testRoutes: AppRoute[] =
  import.meta.env.VITE_PLATFORM_FAKES === '1'
    ? [{ path: '/__harness/:name', page: later(() => import('../../test_harness/HarnessPage')) }]
    : [];

export const NotFoundPage = later(() => import('../../pages/not_found/PageNotFound'));
