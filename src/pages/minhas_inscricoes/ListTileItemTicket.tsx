/*
 * Draws one registration as a single tappable card and holds no state of its own; a tap goes
 * straight to the callback the parent passes in.
 */
import type { InscricaoPreview } from '../../models/success_get_inscricoes_response';
import { formatterStatusName } from '../../utils/formatter_status_payment_assas';
import { CVCachedImage } from '../../widgets/cv_cached_image';

/** One registration: the event's picture, its name, the registration's code and its status. */
export function ListTileItemTicket({ item, onTap }: { item: InscricaoPreview; onTap: () => void }) {
  // Absent fields fall back to an empty string, so a registration without an event still shows its
  // three labels, with nothing after "Evento".
  return (
    <button type="button" className="cv-ticket" data-testid="registration-card" onClick={onTap}>
      <span className="cv-ticket-image">
        <CVCachedImage url={item.evento?.imagem ?? ''} fit="cover" />
      </span>
      <span className="cv-ticket-texts">
        <span>
          <b>Evento: </b>
          {item.evento?.nome ?? ''}
        </span>
        <span>
          <b>Código: </b>
          {item.numeroinscricao ?? ''}
        </span>
        <span>
          <b>Status: </b>
          {formatterStatusName(item.status ?? '')}
        </span>
      </span>
    </button>
  );
}
