import {
  copyData,
  entryKey,
  entryKeysOf,
  joinCopy,
  ownerOf,
  parseStoredCopy,
  splitCopy,
  wholeCopy,
  type OfflineCopy,
} from './offlineCopySplit';
import { secureKeys } from './secureKeys';

const record = (iccid: unknown, code = 'LPA:1$rsp.example$M1') => ({
  id: 7,
  details_iccid: iccid,
  plan_name: 'Japan',
  details_activation_code: code,
  details_activation_code_mid: 'rsp.example',
  details_activation_code_end: 'M1',
});

const copy: OfflineCopy = {
  fetchedAt: 1_766_000_000_000,
  data: {
    current: [record('8981300012345678905'), { id: 8, plan_name: 'No codes' }, 'not a record'],
    archive: [record('8901260012345678901', 'LPA:1$rsp.example$OLD')],
    status: 200,
  },
};

describe('the key of an eSIM entry', () => {
  it.each([
    ['a digit ICCID', '8981300012345678905', [], 'esim.code.8981300012345678905'],
    ['an ICCID the backend sends as a number', 8981300012345, [], 'esim.code.8981300012345'],
    ['letters, ".", "-" and "_" are allowed', 'ab.C-d_9', [], 'esim.code.ab.C-d_9'],
    ['a space is not allowed in a key', '8981 3000', [], 'esim.code.unnamed'],
    ['a slash is not either', '89/81', [], 'esim.code.unnamed'],
    ['nor full-width digits', '８９８１', [], 'esim.code.unnamed'],
    ['an empty ICCID', '', [], 'esim.code.unnamed'],
    ['an object with its own toString is never turned into text', { toString: () => 'x' }, [], 'esim.code.unnamed'],
    ['a key too long for the store', '8'.repeat(65), [], 'esim.code.unnamed'],
    ['a duplicate ICCID gets the next free number', '89', ['esim.code.89', 'esim.code.89.2'], 'esim.code.89.3'],
  ])('%s', (_name, iccid, taken, key) => {
    expect(entryKey(iccid, new Set(taken))).toBe(key);
  });

  // "index" once named the index entry itself, so a logout left the other eSIMs' entries behind.
  it.each([['index'], ['token'], ['esim.index'], ['code.index'], ['unnamed']])(
    'of an ICCID %p is never a key the secure store uses for the app itself',
    (iccid) => {
      const own: string[] = Object.values(secureKeys);
      expect(own).not.toContain(entryKey(iccid, new Set()));
      expect(own).not.toContain(entryKey(iccid, new Set([entryKey(iccid, new Set())])));
    },
  );
});

describe('what the copy keeps of a reply', () => {
  const esim = record('8981300012345678905');
  it.each([
    ['every eSIM record', { current: [esim], archive: [esim] }, { current: [esim], archive: [esim] }],
    [
      'the records alone, without the error objects a list may hold',
      { current: [{ status: 500, message: 'boom' }, esim, null, 'x'], archive: [{ message: 'boom' }] },
      { current: [esim], archive: [] },
    ],
    [
      'a record with its activation code alone',
      { current: [{ details_activation_code: 'LPA:1$a$b' }] },
      { current: [{ details_activation_code: 'LPA:1$a$b' }] },
    ],
    [
      'a record with its ICCID alone, as a number',
      { current: [{ details_iccid: 8981 }] },
      { current: [{ details_iccid: 8981 }] },
    ],
    [
      'nothing of a list of error objects alone: it looks empty',
      { current: [{ status: 500, message: 'boom' }], archive: [] },
      undefined,
    ],
    ['nothing of empty lists', { current: [], archive: [] }, undefined],
    ['nothing of a blank ICCID', { current: [{ details_iccid: ' ', plan_name: 'Japan' }] }, undefined],
    ['nothing of a reply that is not an object', [esim], undefined],
  ])('%s', (_name, data, kept) => {
    expect(copyData(data)).toEqual(kept === undefined ? undefined : expect.objectContaining(kept));
  });
});

describe('the copy split for the secure store', () => {
  it('takes the three code members out of each record into one entry per eSIM, keeping every other member', () => {
    const { stored, entries } = splitCopy(copy, 'owner');
    expect([...entries.keys()]).toEqual(['esim.code.8981300012345678905', 'esim.code.8901260012345678901']);
    expect(JSON.parse(entries.get('esim.code.8901260012345678901')!)).toEqual({
      details_activation_code: 'LPA:1$rsp.example$OLD',
      details_activation_code_mid: 'rsp.example',
      details_activation_code_end: 'M1',
    });
    expect(JSON.stringify(stored)).not.toMatch(/LPA|rsp\.example|"M1"/);
    expect(stored.entries).toEqual({
      current: ['esim.code.8981300012345678905', null, null],
      archive: ['esim.code.8901260012345678901'],
    });
    expect(stored).toMatchObject({ owner: 'owner', fetched_at: copy.fetchedAt, data: { status: 200 } });
  });

  it('joins back to the very copy that was split', () => {
    const { stored, entries } = splitCopy(copy, 'owner');
    expect(joinCopy(JSON.parse(JSON.stringify(stored)), entries)).toEqual(copy);
  });

  it('gives no copy when an entry it names is missing or unreadable', () => {
    const { stored, entries } = splitCopy(copy, 'owner');
    const missing = new Map(entries);
    missing.delete('esim.code.8901260012345678901');
    expect(joinCopy(stored, missing)).toBeUndefined();
    expect(joinCopy(stored, new Map([...entries].map(([key]) => [key, '{broken'])))).toBeUndefined();
  });

  it('names every entry it split off, and a reply that is not an object splits into none', () => {
    expect(entryKeysOf(splitCopy(copy, 'o').stored)).toEqual(['esim.code.8981300012345678905', 'esim.code.8901260012345678901']);
    expect(splitCopy({ fetchedAt: 1, data: [1, 2] }, 'o').entries.size).toBe(0);
  });

  it('keeps the whole copy in one value where there is no secure store', () => {
    expect(joinCopy(wholeCopy(copy, 'o'), new Map())).toEqual(copy);
  });
});

describe('a stored copy read back', () => {
  const good = JSON.stringify(splitCopy(copy, 'o').stored);
  it.each([
    ['a copy as written', good, true],
    ['nothing stored', null, false],
    ['text that is not JSON', '{"owner":', false],
    ['no owner', JSON.stringify({ fetched_at: 1, data: {} }), false],
    ['a time that is not a number', JSON.stringify({ owner: 'o', fetched_at: '14:05', data: {} }), false],
    ['a time past the last day a date can hold', JSON.stringify({ owner: 'o', fetched_at: 8.64e15 + 1, data: {} }), false],
    ['a time before the first one', JSON.stringify({ owner: 'o', fetched_at: -9e15, data: {} }), false],
    ['a time too large for a number', '{"owner":"o","fetched_at":1e400,"data":{}}', false],
    ['the last time a date can hold', JSON.stringify({ owner: 'o', fetched_at: 8.64e15, data: {} }), true],
    ['entry keys that are not texts', JSON.stringify({ owner: 'o', fetched_at: 1, data: {}, entries: { current: [1] } }), false],
  ])('%s', (_name, raw, readable) => {
    expect(parseStoredCopy(raw) !== undefined).toBe(readable);
  });
});

describe('the owner of a copy', () => {
  it('is a digest of the token, never the token itself, and differs between tokens', async () => {
    const owner = await ownerOf('tok-a');
    expect(owner).toMatch(/^[0-9a-f]{64}$/);
    expect(owner).not.toContain('tok-a');
    expect(owner).not.toBe(await ownerOf('tok-b'));
    // The known SHA-256 vector of "abc".
    expect(await ownerOf('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});
