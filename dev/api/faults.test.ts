/**
 * @jest-environment node
 */
import { FaultSwitches, latin1Json } from './faults';

describe('latin1Json', () => {
  it.each([
    ['ASCII', { message: 'ok' }, '{"message":"ok"}'],
    ['a Latin-1 letter as its own byte', 'Curaçao', '"Cura\u00e7ao"'],
    ['a character beyond U+00FF as an escape', '日本', '"\\u65e5\\u672c"'],
    ['a character beyond the BMP as two escapes', '🙂', '"\\ud83d\\ude42"'],
  ])('writes %s', (_name, value, text) => {
    const bytes = latin1Json(value);
    expect(bytes.toString('latin1')).toBe(text);
    expect(JSON.parse(bytes.toString('latin1'))).toEqual(value);
  });

  it('writes é as the single byte 0xE9', () => {
    expect([...latin1Json('é')]).toEqual([0x22, 0xe9, 0x22]);
  });
});

describe('FaultSwitches', () => {
  it('counts a switch down and forgets it at zero; "always" stays', () => {
    const switches = new FaultSwitches();
    switches.set('/api/login', 'latin1', 2);
    switches.set('/api/logout', 'html-error', 'always');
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
