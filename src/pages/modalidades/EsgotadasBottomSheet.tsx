/*
 * Presents the sold-out notice as plain content: a title, a close button and one paragraph. It
 * does not open or dismiss itself; the caller puts it in a sheet and closes that through
 * `onClose`.
 */
import { close } from 'ionicons/icons';
import { FONT_BOLD, Palette } from '../../core/views/palette';
import { sp } from '../../responsive/scaler';
import { Icon } from '../../widgets/icon';

/** Why a sold-out modality cannot be chosen. */
export function EsgotadasBottomSheet({ onClose }: { onClose: () => void }) {
  // The close button's padding of 8 enlarges the area to tap, and its margin of -8 takes the same
  // space back from the layout: 24 + 8 + 8 = 40 pixels to tap, while the header row still counts
  // 24.
  return (
    <div
      data-testid="esgotadas-bottom-sheet"
      style={{
        background: Palette.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: 16,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontFamily: FONT_BOLD, fontWeight: 700, fontSize: sp(18), color: Palette.black }}>
          Vagas Esgotadas
        </span>
        <button
          type="button"
          aria-label="Fechar"
          onClick={onClose}
          style={{ background: 'none', border: 'none', padding: 8, margin: -8, cursor: 'pointer', display: 'flex' }}
        >
          <Icon icon={close} style={{ fontSize: 24, color: Palette.black }} />
        </button>
      </div>
      <div style={{ height: 8 }} />
      <p style={{ margin: 0, fontSize: sp(16), color: Palette.black }}>
        Todas as vagas disponíveis já foram reservadas. No entanto, você pode voltar aqui nesta página mais tarde. Caso
        algum participante não conclua o processo de inscrição dentro de 24 horas, sua vaga será liberada.
      </p>
      <div style={{ height: 16 }} />
    </div>
  );
}
