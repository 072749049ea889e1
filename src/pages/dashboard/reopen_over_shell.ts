/** A page to open again over the shell as soon as the shell is shown (a race opened by an app link). */
export interface ReopenEntry {
  path: string;
  extra?: unknown;
}

let pending: ReopenEntry | null = null;

export function reopenOverShell(entry: ReopenEntry): void {
  pending = entry;
}

/** The page to open over the shell, once: the shell takes it when it opens. */
export function takeReopenOverShell(): ReopenEntry | null {
  const entry = pending;
  pending = null;
  return entry;
}
