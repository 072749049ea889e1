import { PageLoading } from '../pages/loading/PageLoading';
import { showFullScreenModal, type ModalHandle } from './modal_host';

/**
 * The full-screen waiting page of a form. Close it through its handle: when the Android back has closed it
 * already, closing again does nothing, so the form below is never popped.
 */
export function openLoadingPage(): ModalHandle<void> {
  return showFullScreenModal(() => <PageLoading />);
}
