/*
 * Checks how catalogue answers (races, categories, modalities, banners and cities) are decoded and
 * written back. Decoding is strict: one bad field in one entry fails the whole page, while an
 * absent list stays undefined. Writing follows each model's key order, with plain fields as null
 * and nested records left out when absent. The city cases run one set of expectations over several
 * classes that share a shape, and the seed races of the fake backend are used as a wider sample.
 */
import { describe, expect, it } from 'vitest';
import { EventStatus } from '../core/enums/event_status_enum';
import { BannersAds } from './banners_ads_response';
import { SuccessGetCitysResponse } from './success_get_citys_response';
import { EventpCategoria, GetEventCategoriaResponse } from './success_get_event_categorias_response';
import { Modalidade } from './success_get_event_categoria_modalidade_response';
import { Evento, SucessoEventosResponse } from './success_eventos_response';
import { CidadePreferencia } from './cidade_preferencia';
import { CidadeRegiao } from './banners_ads_response';
import { City } from './success_get_citys_response';
import { CidadeLocalizacao } from './success_eventos_response';
import { CidadeLocalizacao as RegistrationCity } from './success_get_inscricao_by_id_response';
import { seedEventos } from '../../fake-backend/seed/catalogue';

/**
 * The extra keys are spread last, so a case can replace the valid status, even with undefined.
 */
const race = (extra: Record<string, unknown>) => ({ id: 1, status: 'aberto', ...extra });

describe('race list', () => {
  // Matching ignores letter case, but the failing cases below show that surrounding spaces are not
  // trimmed.
  it.each([
    ['ABERTO', EventStatus.aberto],
    ['Esgotado', EventStatus.esgotado],
    ['finalizado_prazo_inscricao', EventStatus.finalizado_prazo_inscricao],
  ])('status %s reads as %s', (text, status) => {
    expect(Evento.fromJson(race({ status: text })).status).toBe(status);
  });

  it.each([
    ['an unknown text', { status: 'adiado' }, 'String de status inválida: adiado'],
    ['a trailing space', { status: 'aberto ' }, 'String de status inválida: aberto '],
    ['no status', { status: undefined }, /status/],
    ['a null status', { status: null }, /status/],
    ['a numeric status', { status: 1 }, /status/],
    ['cid_ibge as text', { CidadeLocalizacao: { cid_ibge: '3550308' } }, /cid_ibge/],
    ['a nested record that is a list', { Organizador: [] }, /Organizador/],
  ])('%s fails the whole page', (_name, extra, message) => {
    // A valid race comes first, which shows that entries already decoded are dropped when a later
    // one fails.
    const json = { results: [race({}), race(extra)] };
    expect(() => SucessoEventosResponse.fromJson(json)).toThrow(message);
  });

  it('keeps an absent "results" absent and an empty one empty', () => {
    expect(SucessoEventosResponse.fromJson({}).results).toBeUndefined();
    // A null list counts as absent; only a real empty array gives an empty list.
    expect(SucessoEventosResponse.fromJson({ results: null }).results).toBeUndefined();
    expect(SucessoEventosResponse.fromJson({ results: [] }).results).toEqual([]);
  });

  it('writes a race back with its plain keys as null and absent nested records left out', () => {
    // One nested record is null and the other is present, so both outcomes show in a single key
    // list: Organizador disappears while CidadeLocalizacao keeps its place after id.
    const json = Evento.fromJson(
      race({ Organizador: null, CidadeLocalizacao: { cid_codigo: 1, cid_ibge: 3550308 } }),
    ).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'CidadeLocalizacao', 'banner', 'imagem', 'nome', 'dataevento', 'status', 'localizacaoendereco',
      'localizacaolat', 'localizacaolng', 'datainscricaoinicial', 'datainscricaofinal', 'descricao', 'atencao',
      'percurso', 'linktermoediretrizes', 'arquivotermoediretrizes', 'temkit',
    ]); // prettier-ignore
    expect(json.CidadeLocalizacao).toEqual({ cid_codigo: 1, cid_nome: null, cid_ibge: 3550308 });
    expect(json.banner).toBeNull();
  });

  it('writes its races under "Evento", so reading it back has no list', () => {
    const page = SucessoEventosResponse.fromJson({ results: [race({})] });
    const written = page.toJson();
    // The list is read from "results" but written under another key, so a written page cannot
    // serve as input for fromJson.
    expect(Object.keys(written)).toEqual(['Evento']);
    expect(SucessoEventosResponse.fromJson(written).results).toBeUndefined();
  });

  it('reads every seed race and round-trips it', () => {
    const page = SucessoEventosResponse.fromJson({ results: structuredClone([...seedEventos]) });
    // The seed must cover every status, otherwise the round trip below would skip some of them. It
    // goes race by race because a whole page does not read back.
    expect(new Set(page.results!.map((e) => e.status))).toEqual(new Set(Object.values(EventStatus)));
    for (const e of page.results!) expect(Evento.fromJson(e.toJson())).toEqual(e);
  });
});

describe('categories, modalities, banners and cities', () => {
  it('a category reads with selection off and writes exactly its five keys', () => {
    const c = GetEventCategoriaResponse.fromJson({ results: [{ id: 11, nome: 'Geral', vagas: 10, Evento: 1 }] })
      .results![0];
    // The selection flag is state for the screen: it is set without being sent, and the exact key
    // list below proves it is never written.
    expect(c.isSelected).toBe(false);
    expect(Object.keys(c.toJson())).toEqual(['id', 'nome', 'descricao', 'vagas', 'Evento']);
    // The constructor takes the property name evento where the JSON has Evento; the two instances
    // are equal by value though built in different ways.
    expect(c.equals(new EventpCategoria({ id: 11, nome: 'Geral', vagas: 10, evento: 1 }))).toBe(true);
  });

  it('a modality writes its nine keys in order; a price sent as a number fails', () => {
    // An instance with no fields is enough to see the full key order, because its absent values
    // are written as null.
    expect(Object.keys(new Modalidade().toJson())).toEqual([
      'id', 'nome', 'descricao', 'valor', 'vagas', 'vagas_preenchidas', 'vagas_rervadas', 'Evento', 'Categoria',
    ]); // prettier-ignore
    expect(() => Modalidade.fromJson({ valor: 129.9 })).toThrow(/valor/);
  });

  it('a banner whose "ordem" is text fails the whole answer', () => {
    // Numeric text is not converted: "1" is refused where an integer is expected, and the valid id
    // does not save the entry.
    expect(() => BannersAds.fromJson({ results: [{ id: 1, ordem: '1' }] })).toThrow(/ordem/);
    expect(BannersAds.fromJson({ pagination: null }).results).toBeUndefined();
  });

  // Two rows carry the same name but different classes, so the instance check is what tells them
  // apart; the name only feeds the expected text form.
  it.each([
    ['CidadePreferencia', CidadePreferencia],
    ['CidadeLocalizacao', CidadeLocalizacao],
    ['CidadeRegiao', CidadeRegiao],
    ['City', City],
    ['CidadeLocalizacao', RegistrationCity],
  ])('the %s class of its own file reads the shared city shape', (name, C) => {
    const json = { cid_codigo: 9, Estado: { est_codigo: 23, Pais: { pais_codigo: 1 }, est_sigla: 'CE' }, cid_ibge: 1 };
    // Passing fromJson detached is deliberate. It is a getter whose arrow function keeps the class
    // it was read from, so map still builds a C; an ordinary static method relying on this would
    // lose it.
    const read = [json].map(C.fromJson)[0];
    expect(read).toBeInstanceOf(C);
    // The missing names come back as null at each level, down to the country inside the state.
    expect(read.toJson()).toEqual({
      cid_codigo: 9,
      Estado: { est_codigo: 23, Pais: { pais_codigo: 1, pais_nome: null, pais_sigla: null }, est_nome: null, est_sigla: 'CE' },
      cid_nome: null,
      cid_ibge: 1,
    }); // prettier-ignore
    expect(String(read)).toBe(
      `${name}{cidCodigo: 9, estado: Estado{estCodigo: 23, pais: Pais{paisCodigo: 1, paisNome: null, paisSigla: null}, ` +
        'estNome: null, estSigla: CE}, cidNome: null, cidIbge: 1}',
    );
  });

  it('a city writes its state without an absent country', () => {
    const page = SuccessGetCitysResponse.fromJson({
      results: [
        { cid_codigo: 9, Estado: { est_codigo: 23, est_sigla: 'CE' }, cid_nome: 'Fortaleza', cid_ibge: 2304400 },
      ],
    });
    // The omission rule holds inside nested records as well: the state has no Pais key, yet its
    // missing est_nome is written as null. The page likewise gets no pagination key.
    expect(page.toJson()).toEqual({
      results: [
        {
          cid_codigo: 9,
          Estado: { est_codigo: 23, est_nome: null, est_sigla: 'CE' },
          cid_nome: 'Fortaleza',
          cid_ibge: 2304400,
        },
      ],
    });
  });
});
