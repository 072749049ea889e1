import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { navigation } from '../../core/routes/navigation';
import { useNavigationExtra } from '../../core/routes/use_extra';
import { Participantes } from '../../models/success_get_inscricao_by_id_response';
import { DateFormatterUtils } from '../../utils/date_formatter_utils';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import './PageParticipanteDetalhes.css';

/** The participant handed over under "participante", or undefined when the page was opened without one. */
export function participanteOf(extra: unknown): Participantes | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const value = (extra as Record<string, unknown>).participante;
  return value instanceof Participantes ? value : undefined;
}

const decimal = (n: number | undefined) => (n === undefined ? '' : String(n));

/** The thirteen rows, in order; an absent value is empty, an absent birth date "Formato de data inválido". */
export function detailRows(p: Participantes): Array<[string, string]> {
  return [
    ['ID', decimal(p.id)],
    ['Nome Completo', p.nomecompleto ?? ''],
    ['Nascimento', DateFormatterUtils.formataDataRecebidaFromServer(p.nascimento ?? '')],
    ['Celular de Emergência', p.celular ?? ''],
    ['Respostas do Questionário', p.respostasquestionario ?? ''],
    ['E-mail', p.email ?? ''],
    ['Tipo de Documento', p.tipodocumento ?? ''],
    ['Documento', p.documento ?? ''],
    ['Gênero', p.genero ?? ''],
    ['Tamanho da Camiseta', p.tamanhocamiseta ?? ''],
    ['Inscrição', decimal(p.inscricao)],
    ['Usuário que Cadastrou', decimal(p.usuarioCadastrou)],
    ['Modalidade', p.modalidade?.nome ?? ''],
  ];
}

/** One booked participant, read-only. */
export default function PageParticipanteDetalhes() {
  const extra = useNavigationExtra<unknown>();
  const [participante] = useState(() => participanteOf(extra));

  useEffect(() => {
    // Opened by address or after a reload: there is no participant to show. Only while on top: a page rebuilt
    // as the stack is replaced has lost its extra too.
    if (!participante && navigation.currentPath === '/page_participante_detalhes') navigation.go('/dashboard');
  }, [participante]);

  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="Detalhes da inscrição" />
      <IonContent>
        {participante && (
          <dl className="cv-participante-detalhes">
            {detailRows(participante).map(([label, value]) => (
              <div key={label} className="cv-participante-detalhes-row">
                <dt>{label}:</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        )}
      </IonContent>
    </>
  );
}
