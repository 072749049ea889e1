/*
 * An in-memory connectivity source for tests: it answers with a settable kind, or rejects while a
 * failure is set.
 */
import type { ConnectionKind, NetworkAdapter } from './network';

export class FakeNetwork implements NetworkAdapter {
  kind: ConnectionKind = 'wifi';
  failure: Error | null = null;

  async connectionKind() {
    if (this.failure) throw this.failure;
    return this.kind;
  }
}

export const fakeNetwork = /* @__PURE__ */ new FakeNetwork();
