import { Cubit } from '../../core/bloc/cubit';
import { PageDashboardState } from './PageDashboardState';

/** Registered for the shell; it has no operations and the shell does not use it. */
export class PageDashboardCubit extends Cubit<PageDashboardState> {
  static readonly injectName = 'PageDashboardCubit';
  constructor() {
    super(PageDashboardState.initial());
  }
}
