import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { hardwareBack } from '../../platform/app_lifecycle/app_lifecycle';
import { closeTopModal } from '../../widgets/modal_host';
import { navigation } from './navigation';

/** What a page asks of the Android back button while it is on top. */
interface PageBack {
  /** The page's own back action (its app bar's arrow), used when nothing is below it. */
  alone?: () => void;
  /** Replaces the back button's default while the page is on top; 'hold' ignores it (money on its way). */
  override?: (() => void) | 'hold';
}

type Registered = { [K in keyof PageBack]: Array<NonNullable<PageBack[K]>> };

// Several parts of a page may register (its app bar and the page itself); the latest still mounted wins.
const pages = new WeakMap<object, Registered>();

function current<K extends keyof PageBack>(entry: object | undefined, key: K): PageBack[K] | undefined {
  return entry ? pages.get(entry)?.[key]?.at(-1) : undefined;
}

/** The screens where back leaves the app. */
const EXIT_PATHS = new Set(['/', '/dashboard']);

/**
 * The Android back button: an open sheet or dialog closes first; then the page's override, if any; else pop; with
 * one page on the stack, the page's own back action, or "/dashboard", and on the first screens the app is left.
 */
export function handleHardwareBack(): void {
  if (closeTopModal()) return;
  const top = navigation.topEntry;
  const override = current(top, 'override');
  if (override === 'hold') return;
  if (override) return override();
  if (navigation.canPop()) return navigation.pop();
  const alone = current(top, 'alone');
  if (alone) return alone();
  if (EXIT_PATHS.has(navigation.currentPath ?? '/')) return hardwareBack.exitApp();
  navigation.go('/dashboard');
}

function usePageBack(key: keyof PageBack, value: PageBack[keyof PageBack] | undefined): void {
  const [entry] = useState(() => navigation.shownEntry);
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  const active = value !== undefined;
  const hold = value === 'hold';
  useEffect(() => {
    if (!entry || !active) return;
    const record = pages.get(entry) ?? {};
    pages.set(entry, record);
    const run = () => {
      const action = latest.current;
      if (typeof action === 'function') action();
    };
    const item = hold ? 'hold' : run;
    const list = (record[key] ??= []) as unknown[];
    list.push(item);
    return () => {
      list.splice(list.lastIndexOf(item), 1);
    };
  }, [entry, key, active, hold]);
}

/** The page's own back action for the Android back when nothing is below it; the app bar registers its arrow. */
export function useBackWhenAlone(action: (() => void) | undefined): void {
  usePageBack('alone', action);
}

/**
 * Takes over the Android back while this page is on top: a handler, 'hold' (ignored while money is on its way),
 * or undefined (the default rule).
 */
export function useHardwareBackOverride(handler: (() => void) | 'hold' | undefined): void {
  usePageBack('override', handler);
}
