import './buttons.css';
import './cv_unauthenticated_view.css';

export const UNAUTHENTICATED_TITLE = 'Você não está autenticado!';

/** A user who is not logged in: the title, the caller's message and "Fazer login". */
export function CvUnauthenticatedView({
  onLogin,
  title = UNAUTHENTICATED_TITLE,
  message,
}: {
  onLogin: () => void;
  title?: string;
  message: string;
}) {
  return (
    <div data-testid="cv-unauthenticated-view" className="cv-unauthenticated-view">
      <div className="cv-unauthenticated-title">{title}</div>
      <div className="cv-unauthenticated-message">{message}</div>
      <button type="button" className="cv-raised-button cv-hit-area cv-unauthenticated-login" onClick={onLogin}>
        Fazer login
      </button>
    </div>
  );
}
