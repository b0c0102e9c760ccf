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

const shellId = 'app-shell';
const emptyRoot = '<div id="root"></div>';

/**
 * The page with the app bar's white band and logo drawn beneath the root element, where the app's
 * first frame draws them (64 high, the logo 150 by 38 and centred with its margin of 20 on the
 * right), so that the largest thing of the first screen is painted with the page, before the
 * scripts have run. The app's bar covers it; the app removes it (`dismissPageShell`) once its own
 * frame is on screen. A page that already has it is left as it is.
 */
export function withShell(html: string, logoHref: string): string {
  if (html.includes(`id="${shellId}"`)) return html;
  if (!html.includes(emptyRoot) || !html.includes('</head>')) throw new Error(`the page has no ${emptyRoot} or no </head>`);
  const style =
    `<style id="${shellId}-style">body{margin:0}` +
    `#${shellId}{position:fixed;top:0;left:0;right:0;z-index:-1;min-height:64px;display:flex;align-items:center;justify-content:center;background:#fff}` +
    `#${shellId} img{width:150px;height:38px;margin-right:20px}</style>`;
  const shell = `<div id="${shellId}" aria-hidden="true"><img src="${logoHref}" alt="" width="150" height="38" /></div>`;
  return html.replace('</head>', `  ${style}\n  </head>`).replace(emptyRoot, `${shell}${emptyRoot}`);
}

/** Adds the preloads and the first frame's app bar to the index.html of a web export in `dir`. */
export function addPreloads(dir: string, basePath: string): void {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
  const page = path.join(dir, 'index.html');
  const preloads = preloadsOf(files, basePath);
  const logo = preloads.find((preload) => preload.as === 'image');
  if (!logo) throw new Error('no logo among the preloads');
  writeFileSync(page, withShell(withPreloads(readFileSync(page, 'utf8'), preloads), logo.href));
}
