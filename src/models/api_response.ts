import { modelEquals } from '../data/http/decoding';

export class UnsetFieldError extends Error {}

const UNSET = Symbol('unset');
type Slot<T> = T | typeof UNSET;

/** The result of a repository call. `msg`, `code` and `result` fail when read before a call set them. */
export class ApiResponse<T = unknown> {
  ok = false;
  private msgSlot: Slot<string | null> = UNSET;
  private codeSlot: Slot<number> = UNSET;
  private resultSlot: Slot<T> = UNSET;

  /** Names the result type so that records of different types never compare equal. */
  constructor(readonly resultType = 'dynamic') {}

  static of<T>(fields: { ok: boolean; result: T; msg?: string | null; code?: number }, resultType?: string) {
    const r = new ApiResponse<T>(resultType);
    r.ok = fields.ok;
    r.result = fields.result;
    if (fields.msg !== undefined) r.msg = fields.msg;
    if (fields.code !== undefined) r.code = fields.code;
    return r;
  }

  /** A failed call: `result` holds what the call gives as its failure (the server's "detail", the empty text, ...), read through `failureText`. */
  static failure<T>(
    detail: unknown,
    fields?: { msg?: string | null; code?: number },
    resultType?: string,
  ): ApiResponse<T> {
    return ApiResponse.of({ ok: false, result: detail as unknown as T, ...fields }, resultType);
  }

  get msg(): string | null {
    if (this.msgSlot === UNSET) throw new UnsetFieldError("Field 'msg' has not been initialized.");
    return this.msgSlot;
  }
  set msg(value: string | null) {
    this.msgSlot = value;
  }

  get code(): number {
    if (this.codeSlot === UNSET) throw new UnsetFieldError("Field 'code' has not been initialized.");
    return this.codeSlot;
  }
  set code(value: number) {
    this.codeSlot = value;
  }

  get result(): T {
    if (this.resultSlot === UNSET) throw new UnsetFieldError("Field 'result' has not been initialized.");
    return this.resultSlot;
  }
  set result(value: T) {
    this.resultSlot = value;
  }

  /** What a failed call holds in `result` (the server's "detail", null, a status...), untyped as it came. */
  get failureDetail(): unknown {
    return this.resultSlot === UNSET ? undefined : this.resultSlot;
  }

  /** A failure's text: the server's "detail" or the empty text (`result` holds it when `ok` is false). */
  get failureText(): string {
    const value = this.resultSlot;
    return typeof value === 'string' ? value : '';
  }

  get hasMsg(): boolean {
    return this.msgSlot !== UNSET;
  }

  get hasCode(): boolean {
    return this.codeSlot !== UNSET;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ApiResponse) || other.resultType !== this.resultType || other.ok !== this.ok) return false;
    const a = this.resultSlot;
    const b = other.resultSlot;
    if (a === UNSET || b === UNSET) return a === b;
    const eq = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
    return typeof eq === 'function' ? eq.call(a, b) : modelEquals(a, b);
  }

  describe(): string {
    return `ApiResponse(ok: ${this.ok})`;
  }
}
