/**
 * @jest-environment node
 */
import { parseOptions } from './options';

describe('parseOptions', () => {
  it.each([
    ['the defaults', [], {}, { host: '127.0.0.1', port: 8080, appDir: 'dist/web' }],
    ['the environment', [], { HOST: '::1', PORT: '9000', APP_DIR: 'out' }, { host: '::1', port: 9000, appDir: 'out' }],
    [
      'flags over the environment',
      ['--port', '0', '--app-dir=e2e/web'],
      { PORT: '9000' },
      { host: '127.0.0.1', port: 0, appDir: 'e2e/web' },
    ],
    ['a flag with =', ['--host=localhost'], {}, { host: 'localhost', port: 8080, appDir: 'dist/web' }],
    ["the site's own port", ['--site-port', '9100'], {}, { host: '127.0.0.1', port: 8080, appDir: 'dist/web', sitePort: 9100 }],
    [
      "the site's port from the environment",
      [],
      { SITE_PORT: '9200' },
      { host: '127.0.0.1', port: 8080, appDir: 'dist/web', sitePort: 9200 },
    ],
  ])('takes %s', (_name, argv, env, expected) => {
    expect(parseOptions(argv, env)).toEqual(expected);
  });

  it.each([
    ['an unknown flag', ['--verbose']],
    ['a flag without its value', ['--port']],
    ['a port that is not a number', ['--port', 'http']],
    ['a port out of range', ['--port', '70000']],
    ['a site port that is not a number', ['--site-port', 'next']],
  ])('refuses %s', (_name, argv) => {
    expect(() => parseOptions(argv, {})).toThrow();
  });
});
