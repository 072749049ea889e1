import { unawaited } from '../core/log';
import { asObject, DecodingError, encodeJson } from '../data/http/decoding';
import { CurrentUser } from '../models/current_user';
import { PreferencesStore } from '../platform/preferences/preferences_store';

export const USER_MAP = 'user_map';
export const CURRENT_EMAIL = 'currentEmail';
export const CURRENT_SUBSCRIPTION = 'currentSubscription';

/**
 * The registration in progress ("currentSubscription"): every key optional, each value as its writer stores it.
 * Readers take a value through its text form (`idText`), so a record written by an older run still reads.
 */
export interface CurrentSubscription {
  /** Text when a registration starts from an event; an integer from `addIdEvento`. */
  eventId?: string | number;
  /** null in a record started from an event; "/page_participante" from `addRoute`. */
  route?: string | null;
  eventCategoryId?: string;
  modalidadeId?: string;
  inscricaoId?: number;
  maxParcela?: number;
  minParcela?: number;
  /** The chosen saved card's id, as the caller passed it. */
  creditCardSelected?: unknown;
}

function parseRecord(text: string): CurrentSubscription {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new DecodingError('The registration in progress is not JSON', { cause: error });
  }
  return asObject(value, 'the registration in progress');
}

/** The one owner of the stored session, the last e-mail and the registration in progress. */
export class SharedPreferenceService {
  static readonly injectName = 'SharedPreferenceService';
  constructor(private readonly store: PreferencesStore) {}

  /** The stored user; an entry that cannot be read is removed, which logs the user out. */
  getUser(): CurrentUser | undefined {
    const text = this.store.getString(USER_MAP);
    if (text === undefined) return undefined;
    try {
      return CurrentUser.fromJson(asObject(JSON.parse(text), USER_MAP));
    } catch {
      unawaited(this.store.remove(USER_MAP));
      return undefined;
    }
  }

  /** The bearer token, or the empty text without a readable user. Read anew for every request. */
  sessionId(): string {
    return this.getUser()?.token ?? '';
  }

  setUser(user: CurrentUser): Promise<boolean> {
    return this.store.setString(USER_MAP, encodeJson(user.toJson()));
  }

  getCurrentEmail(): string | undefined {
    return this.store.getString(CURRENT_EMAIL);
  }

  setCurrentEmail(email: string): Promise<boolean> {
    return this.store.setString(CURRENT_EMAIL, email);
  }

  /** A fresh copy of the registration in progress; a damaged record fails the promise. */
  async getCurrentDataSubscription(): Promise<CurrentSubscription | undefined> {
    const text = this.store.getString(CURRENT_SUBSCRIPTION);
    return text === undefined ? undefined : parseRecord(text);
  }

  /** Replaces the whole record. */
  saveCurrentDataSubscription(record: CurrentSubscription): Promise<boolean> {
    return this.store.setString(CURRENT_SUBSCRIPTION, encodeJson(record));
  }

  /**
   * Sets one key of the stored record, in memory before returning. Without a record nothing happens;
   * a damaged record throws (the caller's promise fails).
   */
  private setKey<K extends keyof CurrentSubscription>(
    key: K,
    value: CurrentSubscription[K],
  ): Promise<boolean> | undefined {
    const text = this.store.getString(CURRENT_SUBSCRIPTION);
    if (text === undefined) return undefined;
    const record = parseRecord(text);
    record[key] = value;
    return this.saveCurrentDataSubscription(record);
  }

  // The setters below run their body synchronously, so back-to-back calls without waiting compose.

  async addIdEvento(id: number): Promise<void> {
    unawaited(this.setKey('eventId', id));
  }

  async addIdInscricao(id: number): Promise<void> {
    unawaited(this.setKey('inscricaoId', id));
  }

  async addCategory(id: string): Promise<void> {
    unawaited(this.setKey('eventCategoryId', id));
  }

  async addCreditCard(id: unknown): Promise<void> {
    unawaited(this.setKey('creditCardSelected', id));
  }

  async addRoute(): Promise<void> {
    unawaited(this.setKey('route', '/page_participante'));
  }

  /** Waits for the write: true once it has been persisted. */
  async addModality(id: string): Promise<boolean> {
    try {
      const written = this.setKey('modalidadeId', id);
      return written === undefined ? false : await written;
    } catch {
      return false;
    }
  }

  /** True once the write has been started. */
  async addMaxParcelaCartao(value: number): Promise<boolean> {
    return this.startWrite('maxParcela', value);
  }

  async addMinParcelaCartao(value: number): Promise<boolean> {
    return this.startWrite('minParcela', value);
  }

  private startWrite(key: 'maxParcela' | 'minParcela', value: number): boolean {
    try {
      const written = this.setKey(key, value);
      if (written === undefined) return false;
      unawaited(written);
      return true;
    } catch {
      return false;
    }
  }

  /** Forgets the session, the e-mail and the registration in progress at once; the device follows. */
  async clear(): Promise<void> {
    unawaited(this.store.clear());
  }
}
