/**
 * @jest-environment node
 */
import { faultClientOf, FaultSwitches, latin1Json } from './faults';

describe('latin1Json', () => {
  it.each([
    ['ASCII', { message: 'ok' }, '{"message":"ok"}'],
    ['a Latin-1 letter as its own byte', 'Curaçao', '"Cura\u00e7ao"'],
    ['a character beyond U+00FF as an escape', '日本', '"\\u65e5\\u672c"'],
    ['a character beyond the BMP as two escapes', '🙂', '"\\ud83d\\ude42"'],
  ])('writes %s', (_name, value, text) => {
    // Any character above U+00FF must leave as an ASCII escape, since one Latin-1 byte cannot hold
    // it. The replacement works on UTF-16 units, so 🙂 (U+1F642) becomes its two surrogate halves,
    // d83d and de42, which JSON.parse joins again.
    const bytes = latin1Json(value);
    expect(bytes.toString('latin1')).toBe(text);
    expect(JSON.parse(bytes.toString('latin1'))).toEqual(value);
  });

  it('writes é as the single byte 0xE9', () => {
    // 0x22 is the quotation mark on either side. In UTF-8 the é would take two bytes, 0xC3 0xA9,
    // and the array would have four entries.
    expect([...latin1Json('é')]).toEqual([0x22, 0xe9, 0x22]);
  });
});

describe('FaultSwitches', () => {
  it('counts a switch down and forgets it at zero; "always" stays', () => {
    const switches = new FaultSwitches();
    switches.set('/api/login', 'latin1', 2);
    switches.set('/api/logout', 'html-error', 'always');
    // The second call lowers the count from 1 to 0 and deletes the entry, yet still returns its
    // kind; the third finds no key.
    expect([1, 2, 3].map(() => switches.take('/api/login'))).toEqual(['latin1', 'latin1', undefined]);
    expect([1, 2, 3].map(() => switches.take('/api/logout'))).toEqual(['html-error', 'html-error', 'html-error']);
    expect(switches.take('/api/withdrawal')).toBeUndefined();
  });

  it('lists copies, so that a caller cannot change a switch', () => {
    const switches = new FaultSwitches();
    switches.set('/api/login', 'not-json', 1);
    const [listed] = switches.list();
    if (listed) listed.remaining = 5;
    expect(switches.take('/api/login')).toBe('not-json');
    expect(switches.take('/api/login')).toBeUndefined();
  });
});

describe('FaultSwitches kept for one client', () => {
  it("answer that client's calls alone, before the path's common switch", () => {
    const switches = new FaultSwitches();
    switches.set('/api/login', 'hang', 'always', 'row-1');
    switches.set('/api/login', 'drop', 1);
    expect(switches.take('/api/login', 'row-2')).toBe('drop');
    // The common switch was used up by row-2, and a call without a client must not fall through to
    // row-1's switch, which is stored under a key of its own.
    expect(switches.take('/api/login')).toBeUndefined();
    expect([1, 2].map(() => switches.take('/api/login', 'row-1'))).toEqual(['hang', 'hang']);
    expect(switches.list()).toEqual([{ path: '/api/login', kind: 'hang', remaining: 'always', client: 'row-1' }]);
  });

  it("are cleared with their client's switches alone, or with every switch", () => {
    const switches = new FaultSwitches();
    switches.set('/api/login', 'hang', 1, 'row-1');
    switches.set('/api/login', 'drop', 1, 'row-2');
    switches.set('/api/logout', 'drop', 1);
    switches.clear(undefined, 'row-1');
    // An omitted path matches every path, so only the client decides here. The Map keeps insertion
    // order, which fixes the order of the list.
    expect(switches.list().map((entry) => entry.client)).toEqual(['row-2', undefined]);
    switches.clear('/api/login');
    expect(switches.list()).toEqual([{ path: '/api/logout', kind: 'drop', remaining: 1 }]);
  });

  it.each([
    ['no cookie', undefined, undefined],
    ['another cookie', 'theme=dark', undefined],
    ['the cookie among others', 'theme=dark; dev_fault_client=row-7; x=1', 'row-7'],
    ['an empty value', 'dev_fault_client=', undefined],
  ])('finds the client in a Cookie header with %s', (_name, header, client) => {
    // An empty value is turned into undefined, so such a request counts as having no client
    // instead of a client named by an empty text.
    expect(faultClientOf(header)).toBe(client);
  });
});
