/** The document under its key, which must be a text; anything else fails the load. */
export function documentText(result: unknown, key: string): string {
  if (typeof result !== 'string') throw new TypeError(`"${key}" is not a text`);
  return result;
}
