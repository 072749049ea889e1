import { Palette } from '../core/views/palette';
import './buttons.css';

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
    <div
      data-testid="cv-unauthenticated-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 700, color: Palette.black }}>{title}</div>
      <div style={{ height: 5 }} />
      <div style={{ fontSize: 16, color: Palette.black }}>{message}</div>
      <div style={{ height: 15 }} />
      <button type="button" className="cv-raised-button cv-hit-area" onClick={onLogin}>
        Fazer login
      </button>
    </div>
  );
}
