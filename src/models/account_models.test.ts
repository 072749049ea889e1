/*
 * Checks the account models from wire JSON to instance and back, and the helpers that turn profile
 * data into display text. Most cases decode through fromJson, so a wrong type deep in a nested
 * record is seen to surface at the outermost call. Text forms are checked separately from toJson,
 * because secrets are masked in the first and written in full in the second. The cases share no
 * mutable state: the common fixture is cloned before each decoding.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../data/http/decoding';
import { CurrentUser } from './current_user';
import { RequestRegisterModel } from './request_register_model';
import { SuccessGetSolicitacaoExclusaoConta } from './success_get_solicitacao_exclusao_conta';
import { SuccessGetTokensSessionsResponse } from './success_get_tokens_sessions_response';
import { Usuario } from './usuario';
import { Perfil } from './perfil';
import { SessaoLogin } from './sessao_login';

/**
 * The keys stand in the order the models write them, since the round trip compares text; moving a
 * key here fails that test even with equal values.
 */
const fullUser = {
  token: 'tok',
  usuario: {
    first_name: 'Ana',
    last_name: 'Souza',
    email: 'ana.souza@example.com',
    username: 'ana.souza@example.com',
    date_joined: '2023-03-14T09:12:44-03:00',
    last_login: null,
    is_active: true,
    is_staff: false,
    perfil: {
      Usuario: 101,
      CidadePreferencia: {
        cid_codigo: 1,
        Estado: {
          est_codigo: 35,
          Pais: { pais_codigo: 1, pais_nome: 'Brasil', pais_sigla: 'BR' },
          est_nome: 'São Paulo',
          est_sigla: 'SP',
        },
        cid_nome: 'São Paulo',
        cid_ibge: 3550308,
      },
      nascimento: '1990-05-07',
      avatar: { url: 'https://cdn.corvana.com.br/a.png', w: 200 },
      celular: '(11) 98765-4321',
      tipodocumento: 'cpf',
      documento: '52998224725',
      genero: 'F',
      codigoativacao: null,
    },
  },
};

describe('CurrentUser', () => {
  it('survives being written and read back, nested records and an object avatar included', () => {
    const user = CurrentUser.fromJson(structuredClone(fullUser));
    // Comparing strings rather than objects also pins the key order and the explicit nulls, such
    // as last_login and codigoativacao.
    expect(encodeJson(user.toJson())).toBe(JSON.stringify(fullUser));
    // Parsing the text yields a fresh avatar object, so this passes only if equality looks into
    // nested values instead of comparing references.
    expect(CurrentUser.fromJson(JSON.parse(encodeJson(user.toJson()))).equals(user)).toBe(true);
  });

  it.each([
    [
      'the token',
      () => CurrentUser.fromJson({ token: 'tok_secret' }).describe(),
      'CurrentUser(token: ***, usuario: none)',
    ],
    ['the activation code', () => String(new Perfil({ codigoativacao: '482913' })), 'codigoativacao: ***'],
    ['the password', () => new RequestRegisterModel({ email: 'a@b.co', senha: 's3nh@' }).describe(), 'senha: ***'],
    ['a session key', () => String(new SessaoLogin({ key: 'k3y' })), 'SessaoLogin{key: ***, manterlogado: null'],
  ])('masks %s in the text form', (_what, text, shown) => {
    expect(text()).toContain(shown);
    // The mask alone could appear while the value leaks elsewhere in the text, so the raw secrets
    // of the four rows are ruled out too.
    expect(text()).not.toMatch(/tok_secret|482913|s3nh@|k3y/);
  });

  it('leaves an absent profile out but writes every scalar key, null where absent', () => {
    const json = Usuario.fromJson({ first_name: 'Ana' }).toJson();
    // The list is exact: "perfil" must be missing, whereas a scalar that was never sent still gets
    // its key.
    expect(Object.keys(json)).toEqual([
      'first_name',
      'last_name',
      'email',
      'username',
      'date_joined',
      'last_login',
      'is_active',
      'is_staff',
    ]);
    expect(json.last_name).toBeNull();
  });

  it.each([
    ['"is_active" as text', { usuario: { is_active: 'true' } }],
    ['"Usuario" with a fraction', { usuario: { perfil: { Usuario: 101.5 } } }],
    ['"perfil" as a list', { usuario: { perfil: [] } }],
    ['"token" as a number', { token: 1 }],
  ])('fails as a whole on %s', (_name, json) => {
    // The wrong value sits up to three levels down, yet the outer call throws and no partly filled
    // user is returned.
    expect(() => CurrentUser.fromJson(json)).toThrow(TypeError);
  });
});

describe('Usuario helpers', () => {
  const withPerfil = (perfil: ConstructorParameters<typeof Perfil>[0]) => new Usuario({ perfil: new Perfil(perfil) });

  // The argument picks the mask, and only a matching length is formatted: 11 digits for cpf, 14
  // for cnpj. Anything else comes back unchanged, as with 11 digits asked for as cnpj.
  it.each([
    ['cpf', '52998224725', '529.982.247-25'],
    ['cpf', '5299', '5299'],
    ['cnpj', '11222333000181', '11.222.333/0001-81'],
    ['cnpj', '52998224725', '52998224725'],
    ['rne', '52998224725', '52998224725'],
    ['passaporte', 'FZ123456', 'FZ123456'],
  ] as const)('getDocument(%s) on %s gives %s', (type, documento, shown) => {
    expect(withPerfil({ documento }).getDocument(type)).toBe(shown);
  });

  it('getDocument without a profile gives the empty text', () => {
    expect(new Usuario().getDocument('cpf')).toBe('');
  });

  // A time with an offset is shown by its UTC day: 23:30 at -03:00 is 02:30 UTC on the next day,
  // hence 01/01/2002. Without an offset the written day stays. The year is not padded, so 0999
  // gives 999.
  it.each([
    ['1990-05-07', '07/05/1990'],
    ['2001-12-31', '31/12/2001'],
    ['2001-01-01', '01/01/2001'],
    ['0999-01-02', '02/01/999'],
    ['2001-12-31T23:30:00', '31/12/2001'],
    ['2001-12-31T23:30:00-03:00', '01/01/2002'],
    ['2002-01-01T00:30:00Z', '01/01/2002'],
  ])('getNascimento of %s is %s, whatever the time zone', (nascimento, shown) => {
    expect(withPerfil({ nascimento }).getNascimento()).toBe(shown);
  });

  // The display format is not accepted as input, and 30 February is refused rather than rolled
  // over into March.
  it.each([['31/12/2001'], ['2001-02-30'], ['']])('getNascimento fails on %j', (nascimento) => {
    expect(() => withPerfil({ nascimento }).getNascimento()).toThrow();
  });

  it('getNascimento fails without a profile or date', () => {
    expect(() => new Usuario().getNascimento()).toThrow();
    expect(() => withPerfil({}).getNascimento()).toThrow();
  });

  it('joins the name with one space; an absent part is the empty text', () => {
    // The separating space stays when a part is absent, so callers see a trailing space here and a
    // lone space for an empty user.
    expect(new Usuario({ firstName: 'Ana' }).getNomeCompleto()).toBe('Ana ');
    expect(new Usuario({ firstName: 'Ana', lastName: 'Souza' }).getNomeCompleto()).toBe('Ana Souza');
    expect(new Usuario().getNomeCompleto()).toBe(' ');
  });

  it('gives the preferred city name or the empty text', () => {
    expect(CurrentUser.fromJson(structuredClone(fullUser)).usuario!.getCidadePreferencia()).toBe('São Paulo');
    expect(withPerfil({}).getCidadePreferencia()).toBe('');
  });
});

describe('paged account answers', () => {
  it('reads sessions and deletion requests, leaving an absent list absent', () => {
    const sessions = SuccessGetTokensSessionsResponse.fromJson({
      pagination: { page: 1, limit: 10, total: 1, lastpage: 1 },
      results: [{ key: 'k9+Xa/7QmZ', manterlogado: true, timzone: 'America/Sao_Paulo', user: 101 }],
    });
    expect(sessions.results?.[0].key).toBe('k9+Xa/7QmZ');
    expect(sessions.results?.[0].toJson().timzone).toBe('America/Sao_Paulo');
    // Undefined, not an empty list, lets a caller tell "not sent" from "sent with no entries".
    expect(SuccessGetSolicitacaoExclusaoConta.fromJson({}).results).toBeUndefined();
    expect(() => SuccessGetTokensSessionsResponse.fromJson({ results: ['x'] })).toThrow(TypeError);
  });
});

describe('RequestRegisterModel', () => {
  it('writes the nine keys in order, none as null and the city as a number', () => {
    const model = new RequestRegisterModel({ email: 'a@b.com', nome: 'Ana Souza', cidadePreferencia: 1, senha: 's' });
    // The exact text pins the key order and the unquoted city number; fields that were not given
    // still travel as null.
    expect(encodeJson(model.toJson())).toBe(
      '{"email":"a@b.com","nome":"Ana Souza","nascimento":null,"celular":null,"tipodocumento":null,' +
        '"documento":null,"genero":null,"CidadePreferencia":1,"senha":"s"}',
    );
  });
});
