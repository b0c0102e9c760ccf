import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * What the web export's page asks for at once, before its scripts have run: the app bar's logo
 * (the largest thing the first screen draws) and the icon font (the tab bar's icons). Without the
 * hints the browser finds both only once the bundle has drawn the first frame.
 */
const preloaded = [
  { file: /^assets\/assets\/images\/logo\/esim_logo\.[0-9a-f]+\.png$/, as: 'image', type: 'image/png' },
  { file: /^assets\/assets\/fonts\/MaterialIconsApp\.[0-9a-f]+\.ttf$/, as: 'font', type: 'font/ttf' },
] as const;

export type Preload = { href: string; as: 'image' | 'font'; type: string };

/** The preloads for the files of an export (paths relative to it, with "/"), served under `basePath`. */
export function preloadsOf(files: readonly string[], basePath: string): Preload[] {
  return preloaded.map(({ file, as, type }) => {
    const found = files.filter((name) => file.test(name));
    if (found.length !== 1) throw new Error(`the web export has ${found.length} files matching ${file}, not one`);
    return { href: `${basePath.replace(/\/$/, '')}/${found[0]}`, as, type };
  });
}

/** The page with a preload link for each, at the end of its head; a page that already has them is left as it is. */
export function withPreloads(html: string, preloads: readonly Preload[]): string {
  const links = preloads
    .filter(({ href }) => !html.includes(`href="${href}"`))
    .map(
      ({ href, as, type }) =>
        `<link rel="preload" href="${href}" as="${as}" type="${type}"${as === 'font' ? ' crossorigin' : ''} />`,
    );
  if (links.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('the page has no </head>');
  return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}

/** Adds the preloads to the index.html of a web export in `dir`. */
export function addPreloads(dir: string, basePath: string): void {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
  const page = path.join(dir, 'index.html');
  writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), preloadsOf(files, basePath)));
}
