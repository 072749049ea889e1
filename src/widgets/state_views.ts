// The six state views, for screens that show several of them.
export { CvErrorTryAgain } from './cv_error_try_again';
export { CvInternetNotAvailableWidget } from './cv_internet_not_available_widget';
export { CvListEmpty } from './cv_list_empty';
export { CvInitialStateSeach } from './cv_initial_state_seach';
export { CvUnauthenticatedView, UNAUTHENTICATED_TITLE } from './cv_unauthenticated_view';
export { CvSaleNotPendingPix } from './cv_sale_not_pending_pix';
