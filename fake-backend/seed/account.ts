/** Seed data of the account area: one active runner with two login sessions. */

export const SEED_USER_ID = 101;
export const SEED_EMAIL = 'ana.souza@example.com';
export const SEED_PASSWORD = 'Corrida@2024';
/** The bearer token of the seeded user's first session. */
export const SEED_TOKEN = 'f3c9a1d27be84e0c9a5d6b1e2c7f4a90';
/** A second runner whose profile lacks gender, document type, birth date, city and first name. */
export const SPARSE_EMAIL = 'lucas.viajante@example.com';
export const SPARSE_TOKEN = '5b1f0c9e7a3d4b2c8e6f1a0d9c7b5e3f';

/** The code every e-mail carries in development. */
export const DEV_CONFIRMATION_CODE = '12345';

export interface AccountUser {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  isActive: boolean;
  dateJoined: string;
  lastLogin: string | null;
  nascimento: string | null;
  celular: string | null;
  tipodocumento: string | null;
  documento: string | null;
  genero: string | null;
  cidadeCodigo: number | null;
  avatar: string | null;
}

export interface LoginSession {
  /** The bearer token; never shown in the sessions list. */
  token: string;
  /** The public key that ends the session. */
  key: string;
  userId: number;
  manterlogado: boolean;
  datacadastro: string;
  dataexpiracao: string;
  ip: string;
  devicetype: string;
  deviceName: string;
  os: string;
  browser: string;
  connectiontype: string;
  city: string;
  state: string;
  statecode: string;
  fcmToken: string | null;
}

export interface DeletionRequest {
  id: number;
  userId: number;
  datacadastro: string;
  dataexclusaodefinitiva: string;
  executado: boolean;
  cancelado: boolean;
}

export function seedUsers(): AccountUser[] {
  return [
    {
      id: SEED_USER_ID,
      email: SEED_EMAIL,
      password: SEED_PASSWORD,
      firstName: 'Ana',
      lastName: 'Souza',
      isActive: true,
      dateJoined: '2023-03-14T09:12:44-03:00',
      lastLogin: '2024-05-10T08:15:00-03:00',
      nascimento: '1990-05-07',
      celular: '(11) 98765-4321',
      tipodocumento: 'cpf',
      documento: '52998224725',
      genero: 'F',
      // São Paulo in the catalogue's city list.
      cidadeCodigo: 1,
      avatar: null,
    },
    {
      id: 102,
      email: SPARSE_EMAIL,
      password: SEED_PASSWORD,
      firstName: '',
      lastName: '',
      isActive: true,
      dateJoined: '2024-01-20T10:00:00-03:00',
      lastLogin: '2024-05-02T18:30:00-03:00',
      nascimento: null,
      celular: '(21) 99876-5432',
      tipodocumento: null,
      // A passport number: letters and digits.
      documento: 'FX1234567',
      genero: null,
      cidadeCodigo: null,
      avatar: null,
    },
  ];
}

export function seedSessions(): LoginSession[] {
  return [
    {
      token: SEED_TOKEN,
      // Holds "+" and "/" on purpose: the key travels in a query.
      key: 'k9+Xa/7QmZ',
      userId: SEED_USER_ID,
      manterlogado: true,
      datacadastro: '2024-05-10T08:15:00-03:00',
      dataexpiracao: '2024-08-08T08:15:00-03:00',
      ip: '177.45.123.10',
      devicetype: 'Smartphone',
      deviceName: 'moto g84 5G',
      os: 'Android 14',
      browser: 'Desconhecido',
      connectiontype: 'Wi-Fi',
      city: 'São Paulo',
      state: 'São Paulo',
      statecode: 'SP',
      fcmToken: null,
    },
    {
      token: '8d0e5b7c1a2f4e6d9b3c0a1f2e4d6c8b',
      key: 'p2Lr/4vN+8',
      userId: SEED_USER_ID,
      manterlogado: false,
      datacadastro: '2024-04-22T19:40:31-03:00',
      dataexpiracao: '2024-04-23T19:40:31-03:00',
      ip: '189.6.44.201',
      devicetype: 'Smartphone',
      deviceName: 'SM-A546E',
      os: 'Android 13',
      browser: 'Desconhecido',
      connectiontype: 'Dados Móveis',
      city: 'Campinas',
      state: 'São Paulo',
      statecode: 'SP',
      fcmToken: null,
    },
    {
      token: SPARSE_TOKEN,
      key: 'Lq7/Vw2+Rt',
      userId: 102,
      manterlogado: true,
      datacadastro: '2024-05-02T18:30:00-03:00',
      dataexpiracao: '2024-07-31T18:30:00-03:00',
      ip: '200.148.17.90',
      devicetype: 'Smartphone',
      deviceName: 'Redmi Note 12',
      os: 'Android 13',
      browser: 'Desconhecido',
      connectiontype: 'Wi-Fi',
      city: 'Rio de Janeiro',
      state: 'Rio de Janeiro',
      statecode: 'RJ',
      fcmToken: null,
    },
  ];
}
