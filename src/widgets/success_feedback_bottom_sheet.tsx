import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from './ion_svg_icons';
import './success_feedback_bottom_sheet.css';

/** A sheet's body for a successful outcome: a green check over one message. */
export function SuccessFeedbackBottomSheet({ message }: { message: string }) {
  return (
    <div className="cv-success-feedback" role="status" data-testid="success-feedback">
      <IonIcon icon={checkmarkCircle} aria-hidden="true" className="cv-success-feedback-icon" />
      <div className="cv-success-feedback-message">{message}</div>
    </div>
  );
}
