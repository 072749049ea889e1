/*
 * Checks the cleaning of backend HTML as a returned string, and then the clicks on links once it
 * is rendered. The string is parsed again, so the checks look at elements and attributes and not
 * at how they are written out. For the clicks, an adapter that accepts https: addresses passes
 * them to a fake that records what was opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeLinks } from '../platform/links/fake_links';
import { SafeHtml, sanitizeHtml } from './safe_html';

describe('sanitizeHtml', () => {
  it('keeps the markup and drops scripts, handlers, javascript: links, forms and styles', () => {
    const clean = sanitizeHtml(
      '<h2>Percurso</h2><p style="position:fixed">Largada <strong>às 7h</strong></p>' +
        '<script>alert(1)</script><img src="x" onerror="alert(2)"><a href="javascript:alert(3)">regras</a>' +
        '<form action="https://evil.example"><input name="cpf"></form><style>body{display:none}</style>',
    );
    const doc = new DOMParser().parseFromString(clean, 'text/html');
    expect(doc.querySelector('h2')?.textContent).toBe('Percurso');
    expect(doc.querySelector('strong')?.textContent).toBe('às 7h');
    expect(doc.querySelectorAll('script, style, form, input, [onerror], [style]')).toHaveLength(0);
    // A missing link would give undefined, not null, so this also proves that the anchor stays and
    // loses just its address.
    expect(doc.querySelector('a')?.getAttribute('href')).toBeNull();
  });
});

describe('SafeHtml', () => {
  it('opens a web link outside the app and ignores any other address', async () => {
    const links = new FakeLinks();
    links.openable = true;
    render(
      <SafeHtml
        adapter={{ canOpen: async (url) => url.startsWith('https:'), open: (url) => links.open(url) }}
        html='<a href="https://www.maratonasp.com.br">site</a> <a href="http://plain.example">http</a> <a href="/dashboard">app</a>'
      />,
    );
    for (const name of ['site', 'http', 'app']) fireEvent.click(screen.getByText(name));
    // The click handler does not wait for the adapter's asynchronous answer; the zero timeout lets
    // those promises settle first.
    await new Promise((r) => setTimeout(r, 0));
    // The handler reads the href as written, so '/dashboard' is not resolved to a full address and
    // fails the https: test.
    expect(links.opened).toEqual(['https://www.maratonasp.com.br']);
  });
});
