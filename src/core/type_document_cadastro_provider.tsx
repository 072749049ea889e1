/*
 * Hands one listener set down the React tree through a context: the scope creates the notifier,
 * and readers below it get that same object.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

/** A shared change-notifier with no fields; nothing ever makes it notify. */
export class TypeDocumentCadastroProvider {
  private readonly listeners = new Set<() => void>();
  addListener(l: () => void): void {
    this.listeners.add(l);
  }
  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }
  dispose(): void {
    this.listeners.clear();
  }
}

const Context = createContext<TypeDocumentCadastroProvider | null>(null);

export function TypeDocumentCadastroScope({ children }: { children: ReactNode }) {
  // The function form of useState keeps one provider, with its listeners, across re-renders of the
  // scope.
  const [provider] = useState(() => new TypeDocumentCadastroProvider());
  return <Context.Provider value={provider}>{children}</Context.Provider>;
}

export function useTypeDocumentCadastro(): TypeDocumentCadastroProvider | null {
  // Null when no scope stands above the caller.
  return useContext(Context);
}
