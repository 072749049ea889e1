import { ddMMyyyy, displayFields, formatarData, guarded, hhmm, toLocal, two } from './date_display';

export { parseIsoDate } from './date_display';

const INVALID_FORMAT = 'Formato de data inválido';

const WEEKDAYS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

export const DateFormatterUtils = {
  /** dd/MM/yyyy (or with "-") to yyyy-MM-dd, parts neither checked nor padded. */
  formataDataSendServer(text: string): string {
    const parts = text.replaceAll('/', '-').split('-');
    if (parts.length !== 3) return INVALID_FORMAT;
    return `${parts[2]}-${parts[1]}-${parts[0]}`;
  },

  /** yyyy-MM-dd to dd/MM/yyyy. */
  formataDataRecebidaFromServer(text: string): string {
    const parts = text.split('-');
    if (parts.length !== 3) return INVALID_FORMAT;
    return `${parts[2]}/${parts[1]}/${parts[0]}`;
  },

  /** "dd/MM/yyyy"; "Data Inválida" for an absent or invalid text. */
  formatarData,

  /** "dd/MM/yyyy  HH:mm:ss" (two spaces). */
  formatarDataComHoras(text: string | null | undefined): string {
    return guarded(text, (p) => {
      const f = displayFields(p);
      return `${ddMMyyyy(f)}  ${hhmm(f)}:${two(f.second)}`;
    });
  },

  /** "dd/MM/yyyy HH:mm" in the device's local time; a text without zone is already local. */
  formatDateLocal(text: string | null | undefined): string {
    return guarded(text, (p) => {
      const f = toLocal(p);
      return `${ddMMyyyy(f)} ${hhmm(f)}`;
    });
  },

  /** "Segunda-feira, 5 de Fevereiro de 2024". */
  formatarData2(text: string | null | undefined): string {
    return guarded(text, (p) => {
      const f = displayFields(p);
      const weekday = new Date(Date.UTC(f.year, f.month - 1, f.day)).getUTCDay();
      return `${WEEKDAYS[weekday]}, ${f.day} de ${MONTHS[f.month - 1]} de ${f.year}`;
    });
  },
} as const;
