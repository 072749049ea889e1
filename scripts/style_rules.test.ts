/*
 * Guards style conventions by scanning the source text with regular expressions, without rendering
 * anything. One walker collects the files, and each scan is first tried on small samples, so that
 * a pattern that stopped matching cannot pass as a clean code base. The scans cover colours
 * spelled outside the views folder and empty spacer divs in pages. Between them, the tokens in
 * tokens.css are compared with the Palette object in both directions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Palette } from '../src/core/views/palette';

const SRC = join(import.meta.dirname, '../src');
const VIEWS = join(SRC, 'core/views');
/**
 * The lookbehind rejects character references such as &#8220; and the closing word boundary
 * rejects runs of other lengths, so #123456789 gives no hit. Functions match only up to their
 * parenthesis: rgba(0,0,0,0.2) is reported as "rgba(".
 */
const COLOUR = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\(/gi;

/** The app's stylesheets and code outside src/core/views; tests assert the colours the user sees, so may spell them. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === VIEWS ? [] : sources(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function literals(text: string): string[] {
  return [...text.matchAll(COLOUR)].map((m) => m[0]);
}

describe('colours come from the design tokens', () => {
  it.each([
    ["color: '#1A2279'", ['#1A2279']],
    ['border: 1px solid #d1d1d1;', ['#d1d1d1']],
    ["boxShadow: '0 2px 12px rgba(0,0,0,0.2)'", ['rgba(']],
    ['background: rgb(1, 2, 3) hsl(0 0% 0%)', ['rgb(', 'hsl(']],
    ['color: var(--cv-color-primary); &#8220; href="#top" #123456789', []],
  ])('the scan reads %s', (text, found) => {
    expect(literals(text)).toEqual(found);
  });

  it('no source file outside src/core/views spells a colour', () => {
    const files = sources(SRC);
    const offenders = files.flatMap((path) =>
      literals(readFileSync(path, 'utf8')).map((hit) => `${relative(SRC, path)}: ${hit}`),
    );
    // An empty file list would also give no offenders, so this fails when the walk stops finding
    // the sources.
    expect(files.length).toBeGreaterThan(100);
    expect(offenders).toEqual([]);
  });
});

describe('the stylesheet tokens mirror the palette', () => {
  const tokens = new Map(
    [...readFileSync(join(VIEWS, 'tokens.css'), 'utf8').matchAll(/--cv-color-([\w-]+):\s*([^;]+);/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
  // Makes values comparable whatever their case and spacing: "RGBA(0, 0, 0, 0.2)" becomes
  // "rgba(0,0,0,0.2)".
  const squeeze = (v: string) => v.toLowerCase().replace(/\s+/g, '');
  // Turns a palette key into its token name, for example textDark into text-dark.
  const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

  it('each colour has its token with the same value, and no token is without its colour', () => {
    const fromPalette = Object.entries(Palette).map(([name, value]) => [kebab(name), squeeze(value)]);
    // A colour without a token compares against "missing", so the failure shows its name. The next
    // check covers the reverse, a token without a colour.
    expect(fromPalette).toEqual(fromPalette.map(([name]) => [name, squeeze(tokens.get(name) ?? 'missing')]));
    expect([...tokens.keys()].sort()).toEqual(fromPalette.map(([name]) => name).sort());
  });
});

// A gap is a margin, padding or gap in the stylesheet, never an empty element.
const SPACER = /<div\s+style=\{\{\s*(?:height|width):[^,}]+(?:,\s*flexShrink:\s*0)?\s*\}\}\s*\/>/g;
// Still drawn with spacers until their selection rework lands.
const SPACERS_LEFT = ['modalidades/PageModalidades.tsx', 'modalidades/EsgotadasBottomSheet.tsx'];

describe('pages leave spacing to their stylesheets', () => {
  it.each([
    ['<div style={{ height: 10 }} />', 1],
    ['<div style={{ height: 20, flexShrink: 0 }} />', 1],
    ['<div style={{ height: sp(30) }} />', 1],
    ['<div style={{ width: 8 }} />', 1],
    ["<div style={{ height: '100%', display: 'flex' }}>", 0],
    ['<div className="cv-gap" />', 0],
  ])('the scan counts %s as %i spacer', (text, count) => {
    // With the g flag match returns all the hits, or null when there are none, which counts as 0.
    expect(text.match(SPACER)?.length ?? 0).toBe(count);
  });

  it('no page draws a spacer div', () => {
    const pages = join(SRC, 'pages');
    const offenders = sources(pages)
      .filter((path) => path.endsWith('.tsx') && !SPACERS_LEFT.includes(relative(pages, path)))
      .filter((path) => readFileSync(path, 'utf8').match(SPACER))
      .map((path) => relative(pages, path));
    expect(offenders).toEqual([]);
  });
});
