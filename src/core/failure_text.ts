/** A failure as the development log keeps it: its stack trace, or its text. */
export function stackText(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}
