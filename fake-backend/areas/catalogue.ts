/*
 * Serves the public catalogue from memory: races, categories, modalities, legal texts, banners and
 * cities. reset() copies the seeds into a CatalogueStore, which register() adds to the shared
 * state and the routes then read directly. A typical list route checks its parameters, filters,
 * passes the result through sorted and lets paged cut one page of cloned items. The routes here
 * only read the store.
 */
import type { Context, Hono } from 'hono';
import { intQuery, NOT_AUTHENTICATED, pageOf } from '../handlers';
import type { FakeState } from '../state';
import {
  foldAccents,
  searchCidades,
  seedBanners,
  seedCategorias,
  seedEventos,
  seedModalidades,
  seedPoliticaPrivacidade,
  seedRegulamentos,
  seedTermoUso,
  type RawJson,
} from '../seed/catalogue';

/** The catalogue's in-memory data; other areas read races and modalities from here. */
export class CatalogueStore {
  eventos: RawJson[] = [];
  categorias: RawJson[] = [];
  modalidades: RawJson[] = [];
  banners: RawJson[] = [];
  regulamentos: Record<number, string> = {};
  termoUso = '';
  politicaPrivacidade = '';

  /**
   * Deep copies keep later changes to stored records away from the seeds. The rules need only a
   * shallow copy because their values are strings. The store object itself stays the same, so the
   * reference held by register() sees the fresh data.
   */
  reset(): void {
    this.eventos = structuredClone([...seedEventos]);
    this.categorias = structuredClone([...seedCategorias]);
    this.modalidades = structuredClone([...seedModalidades]);
    this.banners = structuredClone([...seedBanners]);
    this.regulamentos = { ...seedRegulamentos };
    this.termoUso = seedTermoUso;
    this.politicaPrivacidade = seedPoliticaPrivacidade;
  }

  /**
   * Races appear only as a count, modalities in full.
   */
  snapshot(): unknown {
    return { eventos: this.eventos.length, modalidades: this.modalidades };
  }

  evento(id: number): RawJson | undefined {
    return this.eventos.find((e) => e.id === id);
  }

  modalidade(id: number): RawJson | undefined {
    return this.modalidades.find((m) => m.id === id);
  }
}

export const CATALOGUE = 'catalogue';

const NOT_FOUND = { detail: 'Não encontrado.' };

/**
 * Errors are keyed by parameter, so invalidInt('pk') gives an object with a pk list, unlike the
 * detail messages elsewhere.
 */
function invalidInt(name: string) {
  return { [name]: ['Um número inteiro válido é necessário.'] };
}

/** One page of `items`, with the paging block the app reads. */
function paged(c: Context, items: RawJson[], defaultLimit = 10) {
  return pageOf(c, items, (item) => structuredClone(item), defaultLimit);
}

/**
 * Sorts a copy, because sort() works in place and would reorder the store. Missing values return
 * before the direction is applied, so they come last both ways: 2, null, 5 in descending order
 * gives 5, 2, null.
 */
function sorted(items: RawJson[], key: string, order: string | undefined): RawJson[] {
  const dir = order === 'desc' ? -1 : 1;
  return [...items].sort((a, b) => {
    const x = a[key] as string | number | null;
    const y = b[key] as string | number | null;
    if (x === y) return 0;
    if (x === null || x === undefined) return 1;
    if (y === null || y === undefined) return -1;
    return (x < y ? -1 : 1) * dir;
  });
}

/**
 * Anything but "asc" means descending here, whereas sorted() alone treats a missing order as
 * ascending, as the race list does.
 */
function pkOrder(order: string | undefined): string | undefined {
  return order === 'asc' ? 'asc' : 'desc';
}

/** The bearer header must be there; documents are public, so an empty token is accepted too. */
function hasBearer(c: Context): boolean {
  // "Bearer" with nothing after it passes, "Bearerx" does not, and the case must match.
  return /^Bearer\b/.test(c.req.header('authorization') ?? '');
}

export function register(app: Hono, state: FakeState): void {
  const store = state.register(CATALOGUE, new CatalogueStore());

  app.get('/api/v1/evento/', (c) => {
    const pk = c.req.query('pk');
    if (pk !== undefined) {
      // Digits only: "12" is looked up as 12, while "", "-1" and "12a" get 400.
      const id = /^\d+$/.test(pk) ? Number(pk) : undefined;
      if (id === undefined) return c.json(invalidInt('pk'), 400);
      const evento = store.evento(id);
      return evento ? c.json(structuredClone(evento)) : c.json(NOT_FOUND, 404);
    }
    const q = c.req.query('q');
    let items = store.eventos;
    if (q !== undefined && q.trim() !== '') {
      // Accents are folded in both the search and the text, so either may be typed without them. A
      // race without a city is matched by name alone.
      const needle = foldAccents(q.trim());
      items = items.filter((e) => {
        const city = e.CidadeLocalizacao as RawJson | null;
        const haystack = `${e.nome ?? ''} ${city?.cid_nome ?? ''}`;
        return foldAccents(haystack).includes(needle);
      });
    }
    // Any other sort field falls back to id.
    const orderby = c.req.query('orderby') === 'dataevento' ? 'dataevento' : 'id';
    return c.json(paged(c, sorted(items, orderby, c.req.query('order'))));
  });

  app.get('/api/v1/evento-categoria/', (c) => {
    const evento = intQuery(c, 'evento');
    if (evento === undefined) return c.json(invalidInt('evento'), 400);
    const items = store.categorias.filter((cat) => cat.Evento === evento);
    return c.json(paged(c, sorted(items, 'id', pkOrder(c.req.query('order'))), 50));
  });

  app.get('/api/v1/modalidade/', (c) => {
    const evento = intQuery(c, 'evento');
    const categoria = intQuery(c, 'categoria');
    // Checked first, so when both parameters are missing the error names categoria.
    if (categoria === undefined) return c.json(invalidInt('categoria'), 400);
    if (evento === undefined) return c.json(invalidInt('evento'), 400);
    const items = store.modalidades.filter((m) => m.Evento === evento && m.Categoria === categoria);
    return c.json(paged(c, sorted(items, 'id', pkOrder(c.req.query('order')))));
  });

  app.get('/api/v1/termo-evento/', (c) => {
    const evento = intQuery(c, 'evento');
    if (evento === undefined) return c.json(invalidInt('evento'), 400);
    const termo = store.regulamentos[evento];
    // Compared with undefined, so a race whose rules are an empty text still gets 200.
    return termo === undefined ? c.json(NOT_FOUND, 404) : c.json({ termo });
  });

  app.get('/api/v1/termo-uso/', (c) => {
    if (!hasBearer(c)) return c.json(NOT_AUTHENTICATED, 401);
    return c.json({ termo_uso: store.termoUso });
  });

  app.get('/api/v1/politica-privacidade/', (c) => {
    if (!hasBearer(c)) return c.json(NOT_AUTHENTICATED, 401);
    return c.json({ politica_privacidade: store.politicaPrivacidade });
  });

  app.get('/api/v1/banner/', (c) => {
    // The carousel shows banners in their campaign order, whatever the requested sort.
    const items = [...store.banners].sort((x, y) => Number(x.ordem) - Number(y.ordem));
    return c.json(paged(c, items));
  });

  app.get('/api/v1/cidade/', (c) => {
    const q = c.req.query('q') ?? '';
    // A blank search finds no cities rather than listing them all.
    const found = q.trim() === '' ? [] : searchCidades(q);
    const items = c.req.query('order') === 'asc' ? found.reverse() : found;
    return c.json(paged(c, items));
  });
}
