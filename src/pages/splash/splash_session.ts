import { devError, unawaited } from '../../core/log';
import { navigation, type NavigationService } from '../../core/routes/navigation';
import type { AppLinksAdapter } from '../../platform/app_links/app_links';
import { reopenOverShell } from '../dashboard/reopen_over_shell';
import { appLinkTarget, initDeepLinks } from './deep_links';

export const SPLASH_DELAY_MS = 5000;

type Navigation = Pick<NavigationService, 'depth' | 'currentPath' | 'currentExtra' | 'go' | 'push' | 'subscribe'>;

/**
 * The life of the splash page: from its creation until the stack no longer starts with it. Pages pushed over the
 * splash may unmount it on screen while it still lies at the bottom of the stack, so its 5 seconds and its link
 * listening are held here rather than by the component.
 */
export class SplashSession {
  private active = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopLinks: (() => void) | null = null;
  private stopWatching: (() => void) | null = null;

  constructor(private readonly nav: Navigation = navigation) {}

  get isActive(): boolean {
    return this.active;
  }

  /** Starts once per splash page; a splash shown again while its session runs keeps that session. */
  start(source: AppLinksAdapter): void {
    if (this.active) return;
    this.active = true;
    this.timer = setTimeout(() => this.leave(), SPLASH_DELAY_MS);
    this.stopWatching = this.nav.subscribe(() => {
      if (this.nav.depth === 1 && this.nav.currentPath !== '/') this.end();
    });
    initDeepLinks(source, {
      isDisposed: () => !this.active,
      keep: (unsubscribe) => (this.stopLinks = unsubscribe),
      openAppLink: (link) => {
        const target = appLinkTarget(link);
        if (target) unawaited(this.nav.push(target));
      },
    }).catch((error: unknown) => devError('App links could not be read', error));
  }

  /** The splash is gone: no more links are heard and its 5 seconds no longer count. */
  end(): void {
    if (!this.active) return;
    this.active = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.stopLinks?.();
    this.stopLinks = null;
    this.stopWatching?.();
    this.stopWatching = null;
  }

  /** After 5 seconds the shell replaces the stack; a page opened by a link stays open, over the shell. */
  private leave(): void {
    if (!this.active) return;
    const covered = this.nav.depth > 1 ? { path: this.nav.currentPath, extra: this.nav.currentExtra } : null;
    this.end();
    if (covered?.path && covered.path !== '/dashboard') reopenOverShell({ path: covered.path, extra: covered.extra });
    this.nav.go('/dashboard');
  }
}

export const splashSession = new SplashSession();
