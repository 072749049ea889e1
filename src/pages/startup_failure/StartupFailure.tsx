import { Palette } from '../../core/views/palette';
/** Shown when the app cannot prepare its storage or services; plain markup, no router or theme yet. */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ padding: 24, fontFamily: 'sans-serif', textAlign: 'center', marginTop: '30vh' }}>
      <p style={{ color: Palette.primary, fontWeight: 700 }}>Não foi possível iniciar o aplicativo.</p>
      <button
        type="button"
        onClick={onRetry}
        style={{ padding: '12px 24px', background: Palette.primary, color: Palette.white, border: 0, borderRadius: 8 }}
      >
        Tentar novamente
      </button>
    </div>
  );
}
