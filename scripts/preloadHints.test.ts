import { preloadsOf, withPreloads } from './preloadHints';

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
