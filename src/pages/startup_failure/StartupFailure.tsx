import './StartupFailure.css';

/** Shown when the app cannot prepare its storage or services; plain markup, no router or theme yet. */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="cv-startup-failure">
      <p className="cv-startup-failure-text">Não foi possível iniciar o aplicativo.</p>
      <button type="button" onClick={onRetry} className="cv-startup-failure-retry">
        Tentar novamente
      </button>
    </div>
  );
}
