import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { devError, unawaited } from '../core/log';
import { links, type LinksAdapter } from '../platform/links/links';

// DOMPurify already drops scripts, event handlers and javascript: addresses; forms and styles go too,
// so that backend HTML cannot draw over the app or post anywhere.
const CONFIG = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  FORBID_ATTR: ['style'],
};

/** Backend HTML made safe to render. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, CONFIG);
}

/** Opens a link of backend HTML outside the app; anything but a web link is ignored. */
export async function openOutside(href: string, adapter: LinksAdapter = links): Promise<void> {
  if (!(await adapter.canOpen(href))) {
    devError(`Link not opened: ${href}`);
    return;
  }
  await adapter.open(href);
}

/** Renders backend HTML sanitised; its links open outside the app. */
export function SafeHtml({
  html,
  style,
  className,
  adapter = links,
}: {
  html: string;
  style?: CSSProperties;
  className?: string;
  adapter?: LinksAdapter;
}) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) unawaited(openOutside(href, adapter));
  };
  return (
    <div
      className={['cv-html', className].filter(Boolean).join(' ')}
      style={style}
      role="presentation"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
