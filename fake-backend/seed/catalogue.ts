/**
 * Seed data of the race catalogue, written exactly as the backend sends it (raw JSON objects).
 * Other areas refer to these races, categories, modalities and cities by id: keep ids stable.
 */

export type RawJson = Record<string, unknown>;

/**
 * One object shared by all states. estadoJson spreads it into a new object for each state, so
 * changing the Pais of one state leaves the others and this constant as they were.
 */
const BRASIL: RawJson = { pais_codigo: 1, pais_nome: 'Brasil', pais_sigla: 'BR' };

/** IBGE state codes. */
const STATES: Record<string, [number, string]> = {
  RO: [11, 'Rondônia'],
  AC: [12, 'Acre'],
  AM: [13, 'Amazonas'],
  RR: [14, 'Roraima'],
  PA: [15, 'Pará'],
  AP: [16, 'Amapá'],
  TO: [17, 'Tocantins'],
  MA: [21, 'Maranhão'],
  PI: [22, 'Piauí'],
  CE: [23, 'Ceará'],
  RN: [24, 'Rio Grande do Norte'],
  PB: [25, 'Paraíba'],
  PE: [26, 'Pernambuco'],
  AL: [27, 'Alagoas'],
  SE: [28, 'Sergipe'],
  BA: [29, 'Bahia'],
  MG: [31, 'Minas Gerais'],
  ES: [32, 'Espírito Santo'],
  RJ: [33, 'Rio de Janeiro'],
  SP: [35, 'São Paulo'],
  PR: [41, 'Paraná'],
  SC: [42, 'Santa Catarina'],
  RS: [43, 'Rio Grande do Sul'],
  MS: [50, 'Mato Grosso do Sul'],
  MT: [51, 'Mato Grosso'],
  GO: [52, 'Goiás'],
  DF: [53, 'Distrito Federal'],
};

/**
 * Nests the country inside the state, so a city ends up three levels deep: city, Estado, Pais. For
 * 'SP' the result has est_codigo 35 and est_nome 'São Paulo'.
 */
export function estadoJson(sigla: string): RawJson {
  // The argument must be an upper-case key of STATES. For other text the lookup gives undefined
  // and the destructuring throws a TypeError. seedCidades calls this while the module loads, so a
  // mistyped state in CITY_ROWS stops the import.
  const [code, nome] = STATES[sigla];
  return { est_codigo: code, Pais: { ...BRASIL }, est_nome: nome, est_sigla: sigla };
}

/** [cid_codigo, name, state, IBGE code]. */
const CITY_ROWS: ReadonlyArray<[number, string, string, number]> = [
  [1, 'São Paulo', 'SP', 3550308],
  [2, 'Rio de Janeiro', 'RJ', 3304557],
  [3, 'Belo Horizonte', 'MG', 3106200],
  [4, 'Brasília', 'DF', 5300108],
  [5, 'Porto Alegre', 'RS', 4314902],
  [6, 'Curitiba', 'PR', 4106902],
  [7, 'Salvador', 'BA', 2927408],
  [8, 'Recife', 'PE', 2611606],
  [9, 'Fortaleza', 'CE', 2304400],
  [10, 'Florianópolis', 'SC', 4205407],
  [11, 'Manaus', 'AM', 1302603],
  [12, 'Goiânia', 'GO', 5208707],
  [13, 'Campo Grande', 'MS', 5002704],
  [14, 'Natal', 'RN', 2408102],
  [15, 'Belém', 'PA', 1501402],
  [16, 'Campinas', 'SP', 3509502],
  [17, 'Santos', 'SP', 3548500],
  [18, 'São José dos Campos', 'SP', 3549904],
  [19, 'Ribeirão Preto', 'SP', 3543402],
  [20, 'Sorocaba', 'SP', 3552205],
  [21, 'São Bernardo do Campo', 'SP', 3548708],
  [22, 'Santo André', 'SP', 3547809],
  [23, 'Guarulhos', 'SP', 3518800],
  [24, 'São José do Rio Preto', 'SP', 3549805],
  [25, 'São Caetano do Sul', 'SP', 3548807],
  [26, 'Jundiaí', 'SP', 3525904],
  [27, 'Piracicaba', 'SP', 3538709],
  [28, 'Bauru', 'SP', 3506003],
  [29, 'Niterói', 'RJ', 3303302],
  [30, 'Petrópolis', 'RJ', 3303906],
  [31, 'São Gonçalo', 'RJ', 3304904],
  [32, 'Cabo Frio', 'RJ', 3300704],
  [33, 'Paraty', 'RJ', 3303807],
  [34, 'Juiz de Fora', 'MG', 3136702],
  [35, 'Uberlândia', 'MG', 3170206],
  [36, 'Contagem', 'MG', 3118601],
  [37, 'Ouro Preto', 'MG', 3146107],
  [38, 'Londrina', 'PR', 4113700],
  [39, 'Maringá', 'PR', 4115200],
  [40, 'Foz do Iguaçu', 'PR', 4108304],
  [41, 'Cascavel', 'PR', 4104808],
  [42, 'Ponta Grossa', 'PR', 4119905],
  [43, 'Joinville', 'SC', 4209102],
  [44, 'Blumenau', 'SC', 4202404],
  [45, 'Balneário Camboriú', 'SC', 4202008],
  [46, 'Chapecó', 'SC', 4204202],
  [47, 'São José', 'SC', 4216602],
  [48, 'Caxias do Sul', 'RS', 4305108],
  [49, 'Pelotas', 'RS', 4314407],
  [50, 'Gramado', 'RS', 4309100],
  [51, 'Santa Maria', 'RS', 4316907],
  [52, 'Feira de Santana', 'BA', 2910800],
  [53, 'Porto Seguro', 'BA', 2925303],
  [54, 'Ilhéus', 'BA', 2913606],
  [55, 'Olinda', 'PE', 2609600],
  [56, 'Caruaru', 'PE', 2604106],
  [57, 'João Pessoa', 'PB', 2507507],
  [58, 'Campina Grande', 'PB', 2504009],
  [59, 'Maceió', 'AL', 2704302],
  [60, 'Arapiraca', 'AL', 2700300],
  [61, 'Aracaju', 'SE', 2800308],
  [62, 'Teresina', 'PI', 2211001],
  [63, 'Parnaíba', 'PI', 2207702],
  [64, 'São Luís', 'MA', 2111300],
  [65, 'Imperatriz', 'MA', 2105302],
  [66, 'Juazeiro do Norte', 'CE', 2307304],
  [67, 'Sobral', 'CE', 2312908],
  [68, 'Mossoró', 'RN', 2408003],
  [69, 'Cuiabá', 'MT', 5103403],
  [70, 'Rondonópolis', 'MT', 5107602],
  [71, 'Dourados', 'MS', 5003702],
  [72, 'Anápolis', 'GO', 5201108],
  [73, 'Aparecida de Goiânia', 'GO', 5201405],
  [74, 'Vitória', 'ES', 3205309],
  [75, 'Vila Velha', 'ES', 3205200],
  [76, 'Serra', 'ES', 3205002],
  [77, 'Macapá', 'AP', 1600303],
  [78, 'Boa Vista', 'RR', 1400100],
  [79, 'Porto Velho', 'RO', 1100205],
  [80, 'Rio Branco', 'AC', 1200401],
  [81, 'Palmas', 'TO', 1721000],
  [82, 'Santarém', 'PA', 1506807],
];

/** The city table, in "pk" order. */
export const seedCidades: readonly RawJson[] = CITY_ROWS.map(([id, nome, uf, ibge]) => ({
  cid_codigo: id,
  Estado: estadoJson(uf),
  cid_nome: nome,
  cid_ibge: ibge,
}));

/**
 * Matches on cid_codigo, not on the position in the array. seedEventos and seedBanners call this
 * while the module loads, so a row that points to a city absent from CITY_ROWS fails at once
 * instead of producing a race or banner without its city.
 */
export function cidadeById(id: number): RawJson {
  const city = seedCidades.find((c) => c.cid_codigo === id);
  if (!city) throw new Error(`No seed city ${id}`);
  // The copy has to be deep because Estado and Pais are nested objects. With a shallow copy, a
  // caller that edits the state would change the shared table and what later calls return.
  return structuredClone(city);
}

/** Lower case without accents, so "sao" finds "São Paulo". */
export function foldAccents(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, for example "ã" into
  // "a" plus U+0303. The replace then drops the marks in that range, so it must come after
  // normalize: on composed letters it would find nothing to remove.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Cities whose name starts with the text, ignoring case and accents, highest "pk" first. */
export function searchCidades(text: string): RawJson[] {
  // The typed text is folded in the same way as the names, or "São" would miss its own city. The
  // trim removes outer spaces that would prevent a match. Blank text becomes an empty prefix,
  // which fits each name, so all 82 cities come back.
  const prefix = foldAccents(text.trim());
  // filter builds a new array, so the in-place sort leaves seedCidades in its own order. Cloning
  // comes last, so cities that don't match are not copied. For "sao" the ids come out as 64, 47,
  // 31, 25, 24, 21, 18, 1.
  return seedCidades
    .filter((c) => foldAccents(String(c.cid_nome)).startsWith(prefix))
    .sort((a, b) => Number(b.cid_codigo) - Number(a.cid_codigo))
    .map((c) => structuredClone(c));
}

/**
 * The modulo 11 step shared by cnpj and cpf: multiply each digit by the weight at the same
 * position, add up, and derive one digit from the remainder. Both arrays must have the same
 * length, because a missing weight is undefined and turns the sum into NaN.
 */
function checkDigit(digits: number[], weights: number[]): number {
  const sum = digits.reduce((acc, d, i) => acc + d * weights[i], 0);
  const rest = sum % 11;
  // Remainders 0 and 1 would give 11 and 10, which don't fit in a single digit, so both become 0.
  // The others, 2 to 10, give 9 down to 1.
  return rest < 2 ? 0 : 11 - rest;
}

/** A CNPJ with valid check digits from its first twelve digits, written with its marks. */
function cnpj(base: string): string {
  // The base must be exactly twelve digits without marks. A dot or slash would become NaN here and
  // spoil both check digits.
  const d = [...base].map(Number);
  // checkDigit runs before push adds its result, so it sees twelve digits for twelve weights. For
  // '123456780001' the sum is 222, the remainder 2 and the digit 9.
  d.push(checkDigit(d, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]));
  // Must follow the first push, since the second digit also covers the first one and uses thirteen
  // weights. In the same example the sum is 237, the remainder 6 and the digit 5.
  d.push(checkDigit(d, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]));
  const s = d.join('');
  // The cuts rely on the string having fourteen characters by now. '12345678000195' becomes
  // '12.345.678/0001-95'.
  return `${s.slice(0, 2)}.${s.slice(2, 5)}.${s.slice(5, 8)}/${s.slice(8, 12)}-${s.slice(12)}`;
}

/** A CPF with valid check digits from its first nine digits, written with its marks. */
function cpf(base: string): string {
  // Same scheme as cnpj, with a base of exactly nine digits and shorter weight lists.
  const d = [...base].map(Number);
  // For '529982247' the weighted sum is 295, the remainder 9 and the digit 2.
  d.push(checkDigit(d, [10, 9, 8, 7, 6, 5, 4, 3, 2]));
  // Includes the digit just added, hence ten weights starting at 11. The example goes on with sum
  // 347, remainder 6 and digit 5.
  d.push(checkDigit(d, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]));
  const s = d.join('');
  // Eleven characters are expected: '52998224725' becomes '529.982.247-25'.
  return `${s.slice(0, 3)}.${s.slice(3, 6)}.${s.slice(6, 9)}-${s.slice(9)}`;
}

/**
 * Has no trailing slash, because each path appended to it starts with its own. It must stay above
 * seedOrganizadores, whose template strings read it while the module loads.
 */
const CDN = 'https://cdn.corvana.app';

/**
 * cpfcnpj holds either kind of document: the first four entries carry a CNPJ, 18 characters with
 * its marks, and the last one a CPF, 14 characters. The last entry also has a null logo, so code
 * that reads this list has to cope with both cases.
 */
export const seedOrganizadores: readonly RawJson[] = [
  {
    id: 1,
    nomeorganizacao: 'Corre Brasil Eventos Esportivos Ltda.',
    nomeorganizador: 'Marcelo Tavares',
    cpfcnpj: cnpj('123456780001'),
    logo: `${CDN}/organizadores/corre-brasil.png`,
    email: 'contato@correbrasil.com.br',
    telefone: '(11) 3456-7890',
  },
  {
    id: 2,
    nomeorganizacao: 'Associação Carioca de Corredores de Rua',
    nomeorganizador: 'Fernanda Lopes',
    cpfcnpj: cnpj('045678910001'),
    logo: `${CDN}/organizadores/accr.png`,
    email: 'inscricoes@accr.org.br',
    telefone: '(21) 2233-4455',
  },
  {
    id: 3,
    nomeorganizacao: 'Sul Run Promoções',
    nomeorganizador: 'Rafael Becker',
    cpfcnpj: cnpj('336699120001'),
    logo: `${CDN}/organizadores/sulrun.png`,
    email: 'atendimento@sulrun.com.br',
    telefone: '(51) 3021-8800',
  },
  {
    id: 4,
    nomeorganizacao: 'Nordeste Corridas',
    nomeorganizador: 'Juliana Albuquerque',
    cpfcnpj: cnpj('778899000001'),
    logo: `${CDN}/organizadores/nordeste-corridas.png`,
    email: 'ola@nordestecorridas.com.br',
    telefone: '(81) 3325-1200',
  },
  {
    id: 5,
    nomeorganizacao: 'Assessoria Passo Firme',
    nomeorganizador: 'Carlos Eduardo Nunes',
    cpfcnpj: cpf('529982247'),
    logo: null,
    email: 'carlos@passofirme.com.br',
    telefone: '(62) 99876-5432',
  },
];

function organizador(id: number): RawJson {
  // The clone gives each race its own organiser object, even where several races share one, as
  // races 7, 8 and 9 do. The id must exist in the list: structuredClone(undefined) returns
  // undefined, so unlike cidadeById this raises no error for an unknown id.
  return structuredClone(seedOrganizadores.find((o) => o.id === id)!);
}

/**
 * Compact source row for one race. seedEventos expands it into the JSON shape, while the
 * categories, modalities and regulations are also derived from it, so an edit to one row can reach
 * several tables.
 */
interface RaceRow {
  /**
   * Also the base of the category ids (race 14 owns 141 to 143) and part of the race's image and
   * guideline paths. Changing it moves all of these.
   */
  id: number;
  /**
   * Affects the data as well as the display: adultModalities adds a 42 km modality when the name
   * starts with "Maratona".
   */
  nome: string;
  /**
   * Sent as written, and the rows differ in case: 'aberto', 'Aberto' and 'ABERTO' all occur.
   * adultModalities compares it exactly with 'esgotado', so that value has to stay in lower case
   * to fill the race.
   */
  status: string;
  /**
   * A cid_codigo from CITY_ROWS.
   */
  cidade: number;
  /**
   * An id from seedOrganizadores.
   */
  org: number;
  /**
   * Must begin with YYYY-MM-DD, because seedRegulamentos cuts year, month and day out by position.
   * A time may follow, as in race 9: '2027-02-27T19:30:00-03:00' still gives 27/02/2027.
   */
  data: string;
  /**
   * First and last day of registration, in that order; seedEventos reads them by index.
   */
  inscricoes: [string, string];
  /**
   * Used twice: as the address of the race and as the starting place named in its regulations.
   */
  endereco: string;
  /**
   * Text, not a number, and copied without parsing. Readers must be ready for null and for values
   * that are not numeric, and the races concerned are listed in NO_COORDINATES_EVENT_IDS, which
   * has to be kept in step with the rows.
   */
  lat: string | null;
  lng: string | null;
  /**
   * HTML that goes into seedEventos unchanged. UNSAFE_DESCRIPTION_EVENT_ID refers to the text of
   * race 10, so the two have to change together.
   */
  descricao: string;
  percurso: string;
  temkit: boolean;
}

/**
 * Append new races at the end. Modality ids are handed out by counting through these rows, so a
 * race inserted in the middle would shift the modality ids of all races after it.
 */
const RACES: readonly RaceRow[] = [
  {
    id: 1,
    nome: 'Maratona Internacional de São Paulo',
    status: 'aberto',
    cidade: 1,
    org: 1,
    data: '2027-04-11',
    inscricoes: ['2026-10-01', '2027-03-31'],
    endereco: 'Parque Ibirapuera, Portão 3 - Av. Pedro Álvares Cabral, São Paulo - SP',
    lat: '-23.5874',
    lng: '-46.6576',
    descricao:
      '<h2>A maior maratona da América Latina</h2><p>Largada e chegada no <strong>Parque Ibirapuera</strong>, passando pela Av. Paulista e pelo Centro Histórico.</p><ul><li>42 km, 21 km e 10 km</li><li>Kit com camiseta e medalha</li></ul><p>Mais informações em <a href="https://www.maratonasp.com.br">maratonasp.com.br</a>.</p>',
    percurso: 'Ibirapuera, Av. Paulista, Centro, Marginal Pinheiros e retorno ao parque.',
    temkit: true,
  },
  {
    id: 2,
    nome: 'Meia Maratona do Rio de Janeiro',
    status: 'aberto',
    cidade: 2,
    org: 2,
    data: '2027-06-20',
    inscricoes: ['2026-12-01', '2027-06-05'],
    endereco: 'Posto 6, Av. Atlântica - Copacabana, Rio de Janeiro - RJ',
    lat: '-22.9711',
    lng: '-43.1822',
    descricao:
      '<p>Percurso à beira-mar de <strong>São Conrado ao Aterro do Flamengo</strong>, com vista para o Pão de Açúcar.</p><p>Hidratação a cada 3 km.</p>',
    percurso: 'São Conrado, Leblon, Ipanema, Copacabana, Botafogo e Aterro do Flamengo.',
    temkit: true,
  },
  {
    id: 3,
    nome: 'Volta Internacional da Pampulha',
    status: 'esgotado',
    cidade: 3,
    org: 1,
    data: '2027-03-07',
    inscricoes: ['2026-09-15', '2027-02-20'],
    endereco: 'Mineirão - Av. Antônio Abrahão Caram, 1001, Belo Horizonte - MG',
    lat: '-19.8658',
    lng: '-43.9711',
    descricao:
      '<p>Os tradicionais <em>18 km</em> ao redor da Lagoa da Pampulha.</p><p>Inscrições esgotadas em 48 horas!</p>',
    percurso: 'Volta completa na orla da Lagoa da Pampulha.',
    temkit: true,
  },
  {
    id: 4,
    nome: 'Corrida de Reis de Brasília',
    status: 'aberto',
    cidade: 4,
    org: 5,
    data: '2027-01-17',
    inscricoes: ['2026-11-01', '2027-01-10'],
    endereco: 'Eixo Monumental, em frente ao Museu Nacional, Brasília - DF',
    lat: '-15.7975',
    lng: '-47.8919',
    descricao:
      '<p>A corrida que abre o calendário do Planalto Central, com <strong>10 km</strong> no Eixo Monumental.</p>',
    percurso: 'Eixo Monumental, Esplanada dos Ministérios e retorno.',
    temkit: true,
  },
  {
    id: 5,
    nome: 'Maratona de Porto Alegre',
    status: 'pausado',
    cidade: 5,
    org: 3,
    data: '2027-06-06',
    inscricoes: ['2026-11-20', '2027-05-20'],
    endereco: 'Usina do Gasômetro - Av. Pres. João Goulart, 551, Porto Alegre - RS',
    lat: '-30.0346',
    lng: '-51.2415',
    descricao:
      '<p>Percurso plano às margens do <strong>Guaíba</strong>, ideal para buscar seu recorde pessoal.</p><p><em>Inscrições pausadas temporariamente para ajuste de lotes.</em></p>',
    percurso: 'Orla do Guaíba, Av. Ipiranga e Centro Histórico.',
    temkit: true,
  },
  {
    id: 6,
    nome: 'Meia Maratona de Curitiba',
    status: 'cancelado',
    cidade: 6,
    org: 3,
    data: '2027-05-16',
    inscricoes: ['2026-12-10', '2027-05-01'],
    endereco: 'Parque Barigui - Av. Cândido Hartmann, Curitiba - PR',
    lat: '-25.4239',
    lng: '-49.3106',
    descricao: '<p>Evento cancelado pela organização. Os inscritos serão reembolsados integralmente.</p>',
    percurso: 'Parque Barigui, Av. Manoel Ribas e Centro Cívico.',
    temkit: false,
  },
  {
    id: 7,
    nome: 'Circuito das Estações Salvador',
    status: 'finalizado',
    cidade: 7,
    org: 4,
    data: '2026-09-13',
    inscricoes: ['2026-06-01', '2026-09-01'],
    endereco: 'Farol da Barra - Largo do Farol, Salvador - BA',
    lat: '-13.0104',
    lng: '-38.5324',
    descricao:
      '<p>Etapa Primavera com <strong>5 km e 10 km</strong> na orla da Barra. Confira os resultados no site.</p>',
    percurso: 'Farol da Barra, Ondina e Rio Vermelho.',
    temkit: true,
  },
  {
    id: 8,
    nome: 'Maratona do Recife',
    status: 'finalizado_prazo_inscricao',
    cidade: 8,
    org: 4,
    data: '2027-01-24',
    inscricoes: ['2026-08-01', '2026-12-15'],
    endereco: 'Marco Zero - Praça Rio Branco, Recife - PE',
    lat: '-8.0631',
    lng: '-34.8711',
    descricao: '<p>Largada no <strong>Marco Zero</strong> e percurso pela orla de Boa Viagem.</p>',
    percurso: 'Recife Antigo, Pina e Boa Viagem.',
    temkit: true,
  },
  {
    id: 9,
    nome: 'Corrida Noturna de Fortaleza',
    status: 'Aberto',
    cidade: 9,
    org: 4,
    data: '2027-02-27T19:30:00-03:00',
    inscricoes: ['2026-12-01', '2027-02-20'],
    endereco: 'Aterrinho da Praia de Iracema - Av. Beira Mar, Fortaleza - CE',
    lat: '-3.7223',
    lng: '-38.5107',
    descricao: '<p>Corra sob as luzes da <strong>Beira Mar</strong>! Largada às 19h30.</p>',
    percurso: 'Av. Beira Mar, ida e volta.',
    temkit: true,
  },
  {
    id: 10,
    nome: 'Meia Maratona Internacional de Florianópolis',
    status: 'ABERTO',
    cidade: 10,
    org: 3,
    data: '2027-03-21',
    inscricoes: ['2026-11-15', '2027-03-10'],
    endereco: 'Beira-Mar Norte, em frente à Praça Portugal, Florianópolis - SC',
    lat: '-27.5868',
    lng: '-48.5522',
    descricao:
      '<p>Percurso pela <strong>Beira-Mar Norte</strong> com vista para a Ponte Hercílio Luz.</p><script>alert("xss")</script><img src="x" onerror="alert(\'xss\')"><p><a href="javascript:alert(1)">Regulamento completo</a></p>',
    percurso: 'Beira-Mar Norte, Centro e Ponte Hercílio Luz.',
    temkit: true,
  },
  {
    id: 11,
    nome: 'Corrida da Ponte Rio Negro',
    status: 'aberto',
    cidade: 11,
    org: 5,
    data: '2027-05-02',
    inscricoes: ['2027-01-05', '2027-04-25'],
    endereco: 'Ponta Negra - Av. Coronel Teixeira, Manaus - AM',
    lat: '-3.0640',
    lng: '-60.1032',
    descricao: '<p>Uma corrida única na <strong>Amazônia</strong>, com 10 km na orla da Ponta Negra.</p>',
    percurso: 'Orla da Ponta Negra e Av. Coronel Teixeira.',
    temkit: false,
  },
  {
    id: 12,
    nome: 'Corrida Rústica de Goiânia',
    status: 'aberto',
    cidade: 12,
    org: 5,
    data: '2027-04-25',
    inscricoes: ['2027-01-10', '2027-04-15'],
    endereco: 'Parque Vaca Brava, Goiânia - GO',
    lat: '',
    lng: 'não informado',
    descricao: '<p>Percurso misto de asfalto e terra, com <strong>8 km</strong> de muito verde.</p>',
    percurso: 'Parque Vaca Brava e Setor Bueno.',
    temkit: false,
  },
  {
    id: 13,
    nome: 'Corrida do Pantanal',
    status: 'esgotado',
    cidade: 13,
    org: 5,
    data: '2027-02-14',
    inscricoes: ['2026-10-20', '2027-02-01'],
    endereco: 'Parque das Nações Indígenas, Campo Grande - MS',
    lat: '-20.4530',
    lng: '-54.5720',
    descricao: '<p>5 km e 10 km no <strong>Parque das Nações Indígenas</strong>.</p>',
    percurso: 'Volta no parque e Av. Afonso Pena.',
    temkit: true,
  },
  {
    id: 14,
    nome: 'Meia Maratona de Natal',
    status: 'finalizado',
    cidade: 14,
    org: 4,
    data: '2026-11-15',
    inscricoes: ['2026-07-01', '2026-11-01'],
    endereco: 'Morro do Careca - Ponta Negra, Natal - RN',
    lat: '-5.8800',
    lng: '-35.1640',
    descricao: '<p>21 km entre dunas e mar, da Ponta Negra à Via Costeira.</p>',
    percurso: 'Ponta Negra, Via Costeira e Praia do Meio.',
    temkit: true,
  },
  {
    id: 15,
    nome: 'Corrida do Círio de Belém',
    status: 'aberto',
    cidade: 15,
    org: 4,
    data: '2027-10-09',
    inscricoes: ['2027-05-01', '2027-09-30'],
    endereco: 'Estação das Docas - Av. Boulevard Castilhos França, Belém - PA',
    lat: null,
    lng: null,
    descricao:
      '<p>Uma homenagem à maior festa religiosa do Brasil, com <strong>10 km</strong> pelo centro histórico.</p>',
    percurso: 'Estação das Docas, Ver-o-Peso e Basílica de Nazaré.',
    temkit: true,
  },
];

/** The races, in id order, exactly as "/api/v1/evento/" lists them. */
export const seedEventos: readonly RawJson[] = RACES.map((r) => ({
  id: r.id,
  Organizador: organizador(r.org),
  CidadeLocalizacao: cidadeById(r.cidade),
  banner: `${CDN}/eventos/${r.id}/banner.jpg`,
  imagem: `${CDN}/eventos/${r.id}/capa.jpg`,
  nome: r.nome,
  dataevento: r.data,
  status: r.status,
  localizacaoendereco: r.endereco,
  localizacaolat: r.lat,
  localizacaolng: r.lng,
  datainscricaoinicial: r.inscricoes[0],
  datainscricaofinal: r.inscricoes[1],
  descricao: r.descricao,
  atencao: 'Leve documento com foto para a retirada do kit. Atestado médico recomendado.',
  percurso: r.percurso,
  linktermoediretrizes: `${CDN}/eventos/${r.id}/diretrizes`,
  arquivotermoediretrizes: `${CDN}/eventos/${r.id}/diretrizes.pdf`,
  temkit: r.temkit,
}));

/** Race id of the race whose description carries a script and an image with an event handler. */
export const UNSAFE_DESCRIPTION_EVENT_ID = 10;
/** Race ids whose coordinates are not usable for directions. */
export const NO_COORDINATES_EVENT_IDS: readonly number[] = [12, 15];

/**
 * Returns undefined for an unknown id where cidadeById throws, so the caller decides how to answer
 * a request for a race that doesn't exist.
 */
export function eventoById(id: number): RawJson | undefined {
  const found = seedEventos.find((e) => e.id === id);
  // Deep copy, since the race holds nested Organizador and CidadeLocalizacao objects that would
  // otherwise be shared with the list.
  return found ? structuredClone(found) : undefined;
}

/** The category of race 1 that has twelve modalities. */
export const KIDS_CATEGORY_ID = 149;

/**
 * The position matters. Entry i gets the id race * 10 + i + 1, and entry 0 is the one with 2000
 * places and the full price. The registration seed also expects 'Geral' to end in 1. A ninth entry
 * would give race 14 the id 149, which KIDS_CATEGORY_ID already uses.
 */
const CATEGORY_NAMES: ReadonlyArray<[string, string]> = [
  ['Geral', 'Aberta a todos os corredores a partir de 18 anos.'],
  ['60+', 'Corredores com 60 anos ou mais (meia inscrição, Estatuto da Pessoa Idosa).'],
  ['PCD', 'Pessoas com deficiência, com acompanhante quando necessário.'],
];

/** [category id, race id, name, description, places]: ids are race id * 10 + 1..3. */
const CATEGORY_ROWS: ReadonlyArray<[number, number, string, string, number]> = [
  ...RACES.flatMap((race) =>
    CATEGORY_NAMES.map(([nome, descricao], i): [number, number, string, string, number] => [
      race.id * 10 + i + 1,
      race.id,
      nome,
      descricao,
      i === 0 ? 2000 : 200,
    ]),
  ),
  // More modalities than one page holds.
  [KIDS_CATEGORY_ID, 1, 'Kids', 'Corridas infantis por faixa de idade, de 3 a 14 anos.', 600],
];

/** Every category, in "pk" order. */
export const seedCategorias: readonly RawJson[] = CATEGORY_ROWS.map(([id, evento, nome, descricao, vagas]) => ({
  id,
  nome,
  descricao,
  vagas,
  Evento: evento,
}));

/**
 * What a modality holds before it gets its ids. seedModalidades adds the modality, race and
 * category ids and renames the two counters to the JSON keys.
 */
interface ModalityRow {
  nome: string;
  descricao: string;
  /**
   * Reais as text with two decimals, such as '89.90'; the registration seed turns it back into a
   * number.
   */
  valor: string;
  vagas: number;
  /**
   * Places taken, not counting the reserved ones. Free places are vagas - preenchidas -
   * reservadas, so the 10 km row has 800 - 640 - 20 = 140 left, and the 21 km row has 400 - 385 -
   * 15 = 0 in each race.
   */
  preenchidas: number;
  reservadas: number;
}

/**
 * Builds the distances of one category of one race. The rows are new objects on each call, so
 * filling them for a sold-out race doesn't touch other races. categoryIndex is the position in
 * CATEGORY_NAMES, starting at 0.
 */
function adultModalities(race: RaceRow, categoryIndex: number): ModalityRow[] {
  // Index 0 pays the full price, and the 60+ and PCD categories pay half.
  const discount = categoryIndex === 0 ? 1 : 0.5;
  // toFixed keeps the two decimals that a plain number would lose: 129.9 becomes '129.90' at full
  // price and '64.95' at half.
  const price = (v: number) => (v * discount).toFixed(2);
  const soldOutRace = race.status === 'esgotado';
  const rows: ModalityRow[] = [
    {
      nome: '5 km',
      descricao: 'Caminhada ou corrida leve.',
      valor: price(89.9),
      vagas: 500,
      preenchidas: 120,
      reservadas: 10,
    },
    {
      nome: '10 km',
      descricao: 'Corrida de 10 km com cronometragem por chip.',
      valor: price(129.9),
      vagas: 800,
      preenchidas: 640,
      reservadas: 20,
    },
    {
      nome: '21 km',
      descricao: 'Meia maratona com cronometragem por chip.',
      valor: price(189.9),
      vagas: 400,
      preenchidas: 385,
      reservadas: 15,
    },
  ];
  // Tests the start of the name, so "Meia Maratona" races don't match. Races 1, 5 and 8 do and get
  // four rows for each adult category instead of three, which also moves the ids of later
  // modalities.
  if (race.nome.startsWith('Maratona')) {
    rows.push({
      nome: '42 km',
      descricao: 'Maratona completa.',
      valor: price(249.9),
      vagas: 300,
      preenchidas: 180,
      reservadas: 5,
    });
  }
  // Has to run after the 42 km row may have been added, so that it would be filled too. It raises
  // the taken places until none are free: the 5 km row goes to 500 - 10 = 490 and the 10 km row to
  // 800 - 20 = 780.
  if (soldOutRace) for (const r of rows) r.preenchidas = r.vagas - r.reservadas;
  return rows;
}

/**
 * Each entry is modality id, race id, category id and row, in that order; seedModalidades
 * destructures it by position.
 */
const MODALITY_ROWS: Array<[number, number, number, ModalityRow]> = [];
/**
 * A running number with no link to race or category. Races 1 to 15 take 1 to 144 and the Kids rows
 * 145 to 156, so a distance added to adultModalities renumbers nearly everything after it.
 */
let nextModalityId = 1;
// Follows the order of CATEGORY_ROWS, which puts the Kids category last even though it belongs to
// race 1. Its twelve rows therefore don't shift the adult ids.
for (const [categoryId, raceId] of CATEGORY_ROWS) {
  // The lookup succeeds because the race ids in CATEGORY_ROWS come from RACES itself, apart from
  // the Kids row, which names race 1.
  const race = RACES.find((r) => r.id === raceId)!;
  // Kids rows run from 100 m to 1200 m. Where i is 3, 7 or 11, that is 400, 800 and 1200 m, all 50
  // places are taken; the others have 10 + i taken. For the adult categories the last digit of the
  // id gives the index back: 13 % 10 - 1 = 2, the PCD entry.
  const rows =
    categoryId === KIDS_CATEGORY_ID
      ? Array.from({ length: 12 }, (_, i) => ({
          nome: `Kids ${(i + 1) * 100} m`,
          descricao: `Corrida infantil de ${(i + 1) * 100} metros.`,
          valor: '45.00',
          vagas: 50,
          preenchidas: i % 4 === 3 ? 50 : 10 + i,
          reservadas: 0,
        }))
      : adultModalities(race, (categoryId % 10) - 1);
  // The post-increment stores the current id and then moves on, so ids start at 1 and have no
  // gaps.
  for (const row of rows) MODALITY_ROWS.push([nextModalityId++, raceId, categoryId, row]);
}

/** Every modality, in "pk" order; a modality with no free place left is sold out. */
export const seedModalidades: readonly RawJson[] = MODALITY_ROWS.map(([id, evento, categoria, m]) => ({
  id,
  nome: m.nome,
  descricao: m.descricao,
  valor: m.valor,
  vagas: m.vagas,
  vagas_preenchidas: m.preenchidas,
  vagas_rervadas: m.reservadas,
  Evento: evento,
  Categoria: categoria,
}));

/** Regulations of each race, by race id. */
export const seedRegulamentos: Readonly<Record<number, string>> = Object.fromEntries(
  RACES.map((r) => [
    r.id,
    `<h1>Regulamento - ${r.nome}</h1>` +
      `<h3>1. Da prova</h3><p>A prova será realizada em ${r.data.slice(8, 10)}/${r.data.slice(5, 7)}/${r.data.slice(0, 4)}, com largada em ${r.endereco}.</p>` +
      '<h3>2. Das inscrições</h3><p>As inscrições são pessoais e intransferíveis. Não haverá devolução do valor após o pagamento, salvo cancelamento do evento.</p>' +
      '<h3>3. Do kit</h3><p>A retirada do kit exige documento oficial com foto e comprovante de inscrição.</p>' +
      '<h3>4. Da segurança</h3><p>É recomendado que o participante realize avaliação médica antes da prova. O tempo limite de conclusão será informado no guia do atleta.</p>',
  ]),
);

/**
 * The pieces are joined with nothing between them. Each one closes the tags it opens, so a section
 * can be edited by itself, but the section numbers are plain text and need renumbering by hand.
 */
export const seedTermoUso =
  '<h1>Termos de Uso</h1>' +
  '<p>Bem-vindo ao Corvana. Ao utilizar o aplicativo, você concorda com estes termos.</p>' +
  '<h3>1. Cadastro</h3><p>Você é responsável pela veracidade dos dados informados, incluindo CPF e data de nascimento.</p>' +
  '<h3>2. Inscrições</h3><p>As inscrições em eventos seguem o regulamento de cada organizador. O Corvana atua como intermediador.</p>' +
  '<h3>3. Pagamentos</h3><p>Os pagamentos são processados por parceiros certificados. Não armazenamos dados completos de cartão.</p>' +
  '<h3>4. Contato</h3><p>Dúvidas: <a href="mailto:suporte@corvana.app">suporte@corvana.app</a>.</p>';

/**
 * Built like seedTermoUso: a single HTML string whose numbered sections are part of the text.
 */
export const seedPoliticaPrivacidade =
  '<h1>Política de Privacidade</h1>' +
  '<p>Esta política descreve como o Corvana trata seus dados pessoais, em conformidade com a Lei Geral de Proteção de Dados (Lei nº 13.709/2018).</p>' +
  '<h3>1. Dados coletados</h3><p>Nome, CPF, e-mail, telefone, data de nascimento, cidade e, com sua permissão, a localização do aparelho.</p>' +
  '<h3>2. Finalidade</h3><p>Realizar inscrições, emitir comprovantes e sugerir eventos próximos a você.</p>' +
  '<h3>3. Seus direitos</h3><p>Você pode solicitar acesso, correção ou exclusão dos seus dados a qualquer momento pelo aplicativo.</p>' +
  '<p>Saiba mais em <a href="https://corvana.app/privacidade">corvana.app/privacidade</a>.</p>';

/** Banners, in "pk" order. */
export const seedBanners: readonly RawJson[] = [
  {
    id: 1,
    CidadeRegiao: cidadeById(1),
    distancia: '0.0',
    titulo: 'Maratona de São Paulo 2027',
    descricao: 'Inscrições abertas para a maior maratona da América Latina.',
    imagem: `${CDN}/banners/maratona-sp-2027.jpg`,
    datainicial: '2026-10-01',
    datafinal: '2027-03-31',
    rota: '/corrida/1',
    ordem: 1,
    nacional: true,
    latitude: '-23.5874',
    longitude: '-46.6576',
    geopoint: 'SRID=4326;POINT (-46.6576 -23.5874)',
    raiocidade: 50,
  },
  {
    id: 2,
    CidadeRegiao: cidadeById(2),
    distancia: '357.4',
    titulo: 'Meia do Rio',
    descricao: 'Corra à beira-mar do Rio de Janeiro.',
    imagem: `${CDN}/banners/meia-rio.jpg`,
    datainicial: '2026-12-01',
    datafinal: '2027-06-05',
    rota: { tipo: 'evento', id: 2 },
    ordem: 2,
    nacional: false,
    latitude: '-22.9711',
    longitude: '-43.1822',
    geopoint: 'SRID=4326;POINT (-43.1822 -22.9711)',
    raiocidade: 100,
  },
  {
    id: 3,
    CidadeRegiao: null,
    distancia: null,
    titulo: 'Baixe o Corvana',
    descricao: 'Suas inscrições, comprovantes e kits em um só lugar.',
    imagem: `${CDN}/banners/app-corvana.jpg`,
    datainicial: '2026-01-01',
    datafinal: '2027-12-31',
    rota: null,
    ordem: 3,
    nacional: true,
    latitude: null,
    longitude: null,
    geopoint: null,
    raiocidade: null,
  },
  {
    id: 4,
    CidadeRegiao: cidadeById(10),
    distancia: '489.1',
    titulo: 'Meia de Florianópolis',
    descricao: 'A ilha da magia espera por você.',
    imagem: `${CDN}/banners/meia-floripa.jpg`,
    datainicial: '2026-11-15',
    datafinal: '2027-03-10',
    rota: '/corrida/10',
    ordem: 4,
    nacional: false,
    latitude: '-27.5868',
    longitude: '-48.5522',
    geopoint: 'SRID=4326;POINT (-48.5522 -27.5868)',
    raiocidade: 80,
  },
];
