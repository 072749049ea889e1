import type { UseIonRouterResult } from '@ionic/react';
import { devLog } from '../log';
import { nextPaint } from '../page/after_paint';

interface Entry {
  path: string;
  extra: unknown;
  resolve?: (value: unknown) => void;
}

/**
 * The one navigation service. It mirrors the page stack so that a pushed page can pop with a value,
 * and keeps each navigation's extra in memory (class instances and callbacks do not survive history state).
 */

export class NavigationService {
  private router: UseIonRouterResult | null = null;
  private stack: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private prepare: (path: string) => Promise<unknown> | undefined = () => undefined;
  private pending: Promise<void> | null = null;

  /**
   * Lets the route table fetch a page's code before the router shows it: a page that suspends while shown makes
   * Ionic's outlet rebuild the pages below it. The stack mirror moves at once; the router follows in order.
   */
  setPagePreparer(prepare: (path: string) => Promise<unknown> | undefined): void {
    this.prepare = prepare;
  }

  /**
   * Runs a router step at once when nothing waits, else after the steps before it, the page's code and `ready`.
   */
  private route(path: string | null, step: () => void, ready?: Promise<void>): void {
    const code = path === null ? undefined : this.prepare(path);
    if (!this.pending && !code && !ready) {
      step();
      return;
    }
    const next = (this.pending ?? Promise.resolve())
      .then(() => code)
      .catch(() => undefined)
      .then(() => ready)
      .then(step)
      // Ionic registers a page a render after the router step; a pop queued behind a push must wait for it.
      .then(nextPaint);
    this.pending = next;
    void next.finally(() => {
      if (this.pending === next) this.pending = null;
    });
  }

  /** The stack as the router has been told it so far (it lags the mirror while a page's code is on its way). */
  private shown: Entry[] = [];

  /** The entry whose page the router is showing, or about to show: what a page being built belongs to. */
  get shownEntry(): object | undefined {
    return this.shown.length > 0 ? this.shown.at(-1) : this.topEntry;
  }

  get shownPath(): string | undefined {
    return this.shown.length > 0 ? this.shown.at(-1)?.path : this.currentPath;
  }

  get shownExtra(): unknown {
    return this.shown.length > 0 ? this.shown.at(-1)?.extra : this.currentExtra;
  }

  private routerPath: string | undefined;
  private readonly routerWaiters = new Set<{ path: string; resolve: () => void }>();

  /** The root reports each location the router has rendered. */
  setRouterPath(pathname: string): void {
    this.routerPath = pathname;
    for (const waiter of [...this.routerWaiters]) {
      if (waiter.path === pathname) {
        this.routerWaiters.delete(waiter);
        waiter.resolve();
      }
    }
  }

  /**
   * Settles once the router shows `path` (at most a second later): going back before the router has shown the page
   * being left would leave that page on screen. Undefined when it shows it already.
   */
  private whenRouterAt(path: string): Promise<void> | undefined {
    const pathname = path.split(/[?#]/, 1)[0];
    if (this.routerPath === undefined || this.routerPath === pathname) return undefined;
    return new Promise<void>((resolve) => {
      const waiter = { path: pathname, resolve };
      this.routerWaiters.add(waiter);
      setTimeout(() => {
        if (this.routerWaiters.delete(waiter)) resolve();
      }, 1000);
    });
  }

  /** Bound by the root component once Ionic's router exists. */
  bind(router: UseIonRouterResult, initialPath: string): void {
    this.router = router;
    if (this.stack.length === 0) this.stack = [{ path: initialPath, extra: undefined }];
    if (this.shown.length === 0) this.shown = [...this.stack];
  }

  private get ionRouter(): UseIonRouterResult {
    if (!this.router) throw new Error('Navigation used before the router was ready');
    return this.router;
  }

  get depth(): number {
    return this.stack.length;
  }

  get currentPath(): string | undefined {
    return this.stack.at(-1)?.path;
  }

  /** The extra handed to the page on top of the stack (read by a page when it is built). */
  get currentExtra(): unknown {
    return this.stack.at(-1)?.extra;
  }

  /** The page on top, as an opaque identity that stays the same while it is on the stack. */
  get topEntry(): object | undefined {
    return this.stack.at(-1);
  }

  /** Whether a page (a `topEntry` identity) is still on the stack. */
  holds(entry: object): boolean {
    return this.stack.includes(entry as Entry);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Replaces the whole stack with the page at `path`. */
  go(path: string, extra?: unknown): void {
    devLog(`go ${path}`);
    const dropped = this.stack;
    const entry: Entry = { path, extra };
    this.stack = [entry];
    dropped.forEach((e) => e.resolve?.(undefined));
    const router = this.ionRouter;
    this.route(path, () => {
      this.shown = [entry];
      router.navigateRoot(path);
    });
    this.notify();
  }

  /** Pushes a page; settles with the value that page pops with (undefined when it goes another way). */
  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined> {
    devLog(`push ${path}`);
    return new Promise<T | undefined>((resolve) => {
      const entry: Entry = { path, extra, resolve: resolve as (v: unknown) => void };
      this.stack.push(entry);
      const router = this.ionRouter;
      this.route(path, () => {
        this.shown.push(entry);
        router.push(path, 'forward', 'push');
      });
      this.notify();
    });
  }

  /** Swaps the top page for `path`; a pending push of the replaced page settles with the new page's pop value. */
  replace(path: string, extra?: unknown): void {
    devLog(`replace ${path}`);
    const top = this.stack.pop();
    const entry: Entry = { path, extra, resolve: top?.resolve };
    this.stack.push(entry);
    const router = this.ionRouter;
    this.route(path, () => {
      this.shown.pop();
      this.shown.push(entry);
      router.push(path, 'forward', 'replace');
    });
    this.notify();
  }

  pop(value?: unknown): void {
    if (this.stack.length <= 1) return;
    const top = this.stack.pop()!;
    devLog(`pop ${top.path}`);
    const router = this.ionRouter;
    this.route(
      null,
      () => {
        this.shown.pop();
        router.goBack();
      },
      this.whenRouterAt(top.path),
    );
    top.resolve?.(value);
    this.notify();
  }

  /** A back arrow: pops, or with nothing below (opened by address, after a go) goes to `fallback`. */
  popOr(fallback: string, value?: unknown): void {
    if (this.canPop()) this.pop(value);
    else this.go(fallback);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.listeners.forEach((l) => l());
  }
}

export const navigation = new NavigationService();
