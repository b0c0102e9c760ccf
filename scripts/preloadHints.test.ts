import { preloadsOf, withPreloads, withShell } from './preloadHints';

const files = [
  'index.html',
  '_expo/static/js/web/index-0123abcd.js',
  'assets/assets/images/logo/esim_logo.8c94dd71.png',
  'assets/assets/images/screen/esim_logo_white.e18d8cd0.png',
  'assets/assets/fonts/MaterialIconsApp.4e85bc9e.ttf',
];

const page = '<html>\n  <head>\n    <title>Velmora</title>\n  </head>\n  <body></body>\n</html>';

describe("the web export's preload hints", () => {
  it('name the logo and the icon font under the base path, the font fetched as fonts are (crossorigin)', () => {
    const html = withPreloads(page, preloadsOf(files, '/app'));
    expect(html).toContain(
      '<link rel="preload" href="/app/assets/assets/images/logo/esim_logo.8c94dd71.png" as="image" type="image/png" />',
    );
    expect(html).toContain(
      '<link rel="preload" href="/app/assets/assets/fonts/MaterialIconsApp.4e85bc9e.ttf" as="font" type="font/ttf" crossorigin />',
    );
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
    // The white logo of the menu is not the app bar's.
    expect(html).not.toContain('esim_logo_white');
    // Added once, however often the export is post-processed.
    expect(withPreloads(html, preloadsOf(files, '/app'))).toBe(html);
  });

  it.each([
    ['no logo', files.filter((file) => !file.includes('images/logo'))],
    ['two fonts', [...files, 'assets/assets/fonts/MaterialIconsApp.99999999.ttf']],
  ])('fail loudly with %s in the export, rather than preload nothing', (_name, given) => {
    expect(() => preloadsOf(given, '/app')).toThrow(/not one/);
  });
});

describe("the page's first frame before the scripts run", () => {
  const exported = '<html>\n  <head>\n  </head>\n  <body>\n    <div id="root"></div>\n  </body>\n</html>';
  const logo = '/app/assets/assets/images/logo/esim_logo.8c94dd71.png';

  it('draws the app bar with its logo beneath the root element, hidden from screen readers, once', () => {
    const html = withShell(exported, logo);
    expect(html).toMatch(
      /<div id="app-shell" aria-hidden="true"><img src="[^"]+esim_logo\.8c94dd71\.png" alt="" width="150" height="38" \/><\/div><div id="root"><\/div>/,
    );
    expect(html).toMatch(/#app-shell\{position:fixed;[^}]*z-index:-1/);
    expect(html.indexOf('id="app-shell-style"')).toBeLessThan(html.indexOf('</head>'));
    expect(withShell(html, logo)).toBe(html);
  });

  it('fails loudly on a page whose root element is not the empty one the export writes', () => {
    expect(() => withShell(exported.replace('<div id="root"></div>', '<main id="root"></main>'), logo)).toThrow(
      /no <div id="root">/,
    );
  });
});
