import { describeValue, isSecretKey, REDACTED } from './describe';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Payload = (...args: any[]) => object;

/** The constructors of a union, each giving a frozen-shaped state `{ type, ...payload }`. */
export type StateConstructors<C extends Record<string, Payload>> = {
  readonly [K in keyof C & string]: (...args: Parameters<C[K]>) => { readonly type: K } & Readonly<ReturnType<C[K]>>;
};

/** The union type of a declaration: `type HomeState = UnionOf<typeof HomeState>`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type UnionOf<T extends Record<string, (...args: any[]) => object>> = ReturnType<T[keyof T]>;

/**
 * The variants every page that loads one thing shares; a union adds its own success variants:
 * `defineStates('HomeState', { ...loadStates, success: (result: Evento[]) => ({ result }) })`.
 */
export const loadStates = {
  initial: () => ({}),
  loading: () => ({}),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
};

export interface TextFormOptions {
  /** Writes the payload's own texts without quotes (some unions' log lines have always shown them bare). */
  bareStrings?: boolean;
}

function describeBare(state: Record<string, unknown>): string {
  const fields = Object.entries(state)
    .filter(([k]) => k !== 'type')
    .map(([k, v]) => `${k}: ${isSecretKey(k) ? REDACTED : typeof v === 'string' ? v : describeValue(v)}`);
  return `${String(state.type)}(${fields.join(', ')})`;
}

/**
 * Declares a state union once, by its constructors. Each state's text form for the log is
 * "<Union>.<variant>(<payload in order>)"; it is kept off the enumerable fields so that equality ignores it.
 *
 *     export const HomeState = defineStates('HomeState', {
 *       loading: () => ({}),
 *       success: (result: Evento[]) => ({ result }),
 *     });
 *     export type HomeState = UnionOf<typeof HomeState>;
 */
export function defineStates<C extends Record<string, Payload>>(
  union: string,
  payloads: C,
  options: TextFormOptions = {},
): StateConstructors<C> {
  const constructors: Record<string, Payload> = {};
  for (const [variant, payload] of Object.entries(payloads)) {
    constructors[variant] = (...args: unknown[]) => {
      const state = { type: variant, ...payload(...args) };
      return Object.defineProperty(state, 'describe', {
        value: () => `${union}.${options.bareStrings ? describeBare(state) : describeValue({ ...state })}`,
        enumerable: false,
      });
    };
  }
  return constructors as StateConstructors<C>;
}
