/*
 * Checks the texts and picture addresses that widgets derive from backend values which may be
 * absent or malformed. Each table row passes its input to a helper and compares the whole result,
 * without rendering a component. Unusable input is expected to give null, an empty string or a
 * fixed notice, depending on the helper.
 */
import { describe, expect, it } from 'vitest';
import { CidadeLocalizacao, Estado, Evento, Organizador } from '../models/success_eventos_response';
import { eventCardLabel, eventDateText, eventPlaceText } from './event_texts';
import { valorLine } from './participante_widget';
import { securePictureUrl } from './secure_picture_url';

describe('participant price line', () => {
  // Zero is a real price and keeps its line, whereas text that is no number gives null, as a
  // missing value does.
  it.each([
    ['1234.5', 'Valor: R$ 1.234,50'],
    ['0', 'Valor: R$ 0,00'],
    ['89.90', 'Valor: R$ 89,90'],
    ['gratuito', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j (never "NaN")', (valor, line) => {
    expect(valorLine(valor)).toBe(line);
  });
});

describe('race texts with missing fields', () => {
  const evento = (fields: Partial<ConstructorParameters<typeof Evento>[0]>) =>
    new Evento({ status: 'aberto', ...fields });

  // An absent date gives empty text, but an unreadable one gives 'Data Inválida'. The slash needs
  // both city and state: 'PE' alone stays 'PE'.
  it.each([
    [{}, '', ''],
    [{ dataevento: 'amanhã' }, 'Data Inválida', ''],
    [
      { dataevento: '2027-04-11', cidadeLocalizacao: new CidadeLocalizacao({ cidNome: 'Recife' }) },
      '11/04/2027',
      'Recife',
    ],
    [
      { cidadeLocalizacao: new CidadeLocalizacao({ cidNome: 'Recife', estado: new Estado({ estSigla: 'PE' }) }) },
      '',
      'Recife/PE',
    ],
    [{ cidadeLocalizacao: new CidadeLocalizacao({ estado: new Estado({ estSigla: 'PE' }) }) }, '', 'PE'],
  ])('%o shows date %j and place %j', (fields, date, place) => {
    const e = evento(fields);
    expect(eventDateText(e)).toBe(date);
    expect(eventPlaceText(e)).toBe(place);
  });
});

describe('race card accessible name', () => {
  const full = new Evento({
    status: 'aberto',
    nome: 'Maratona do Recife',
    dataevento: '2027-04-11',
    cidadeLocalizacao: new CidadeLocalizacao({ cidNome: 'Recife', estado: new Estado({ estSigla: 'PE' }) }),
    organizador: new Organizador({ nomeorganizacao: 'Corre PE' }),
  });
  // The first two rows share one event, so only the flag decides whether 'Corre PE' ends the
  // label. The third requests an organiser the event lacks and expects no trailing comma.
  it.each([
    [full, true, 'Maratona do Recife, 11/04/2027, Recife/PE, Corre PE'],
    [full, false, 'Maratona do Recife, 11/04/2027, Recife/PE'],
    [new Evento({ status: 'aberto', nome: 'Só o nome' }), true, 'Só o nome'],
  ])('%#: reads what the card shows, with nothing empty in between', (evento, organiser, label) => {
    expect(eventCardLabel(evento, { organiser })).toBe(label);
  });
});

describe('backend picture addresses', () => {
  // Plain http becomes https and outer spaces go; the word 'null' counts as no address.
  it.each([
    ['https://cdn.corvana.app/a.jpg', 'https://cdn.corvana.app/a.jpg'],
    ['http://cdn.corvana.app/a.jpg', 'https://cdn.corvana.app/a.jpg'],
    ['  https://cdn.corvana.app/b.jpg ', 'https://cdn.corvana.app/b.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['null', null],
    ['', null],
    [undefined, null],
  ])('%j loads from %j', (raw, url) => {
    expect(securePictureUrl(raw)).toBe(url);
  });
});
