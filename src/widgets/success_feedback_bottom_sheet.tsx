import { checkmarkCircle } from 'ionicons/icons';
import './success_feedback_bottom_sheet.css';
import { Icon } from './icon';

/** The body of a sheet whose one request went well: a green check and the message. */
export function SuccessFeedbackBottomSheet({ message }: { message: string }) {
  return (
    <div className="cv-success-feedback" role="status" data-testid="success-feedback-bottom-sheet">
      <Icon icon={checkmarkCircle} aria-hidden="true" className="cv-success-feedback-icon" />
      <p className="cv-success-feedback-message">{message}</p>
    </div>
  );
}
