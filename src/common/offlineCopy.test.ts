import { entryKey, entryKeysOf, joinCopy, ownerOf, parseStoredCopy, splitCopy, wholeCopy, type OfflineCopy } from './offlineCopy';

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
    ['a digit ICCID', '8981300012345678905', [], 'esim.8981300012345678905'],
    ['an ICCID the backend sends as a number', 8981300012345, [], 'esim.8981300012345'],
    ['letters, ".", "-" and "_" are allowed', 'ab.C-d_9', [], 'esim.ab.C-d_9'],
    ['a space is not allowed in a key', '8981 3000', [], 'esim.unnamed'],
    ['a slash is not either', '89/81', [], 'esim.unnamed'],
    ['nor full-width digits', '８９８１', [], 'esim.unnamed'],
    ['an empty ICCID', '', [], 'esim.unnamed'],
    ['an object with its own toString is never turned into text', { toString: () => 'x' }, [], 'esim.unnamed'],
    ['a key too long for the store', '8'.repeat(65), [], 'esim.unnamed'],
    ['a duplicate ICCID gets the next free number', '89', ['esim.89', 'esim.89.2'], 'esim.89.3'],
  ])('%s', (_name, iccid, taken, key) => {
    expect(entryKey(iccid, new Set(taken))).toBe(key);
  });
});

describe('the copy split for the secure store', () => {
  it('takes the three code members out of each record into one entry per eSIM, keeping every other member', () => {
    const { stored, entries } = splitCopy(copy, 'owner');
    expect([...entries.keys()]).toEqual(['esim.8981300012345678905', 'esim.8901260012345678901']);
    expect(JSON.parse(entries.get('esim.8901260012345678901')!)).toEqual({
      details_activation_code: 'LPA:1$rsp.example$OLD',
      details_activation_code_mid: 'rsp.example',
      details_activation_code_end: 'M1',
    });
    expect(JSON.stringify(stored)).not.toMatch(/LPA|rsp\.example|"M1"/);
    expect(stored.entries).toEqual({ current: ['esim.8981300012345678905', null, null], archive: ['esim.8901260012345678901'] });
    expect(stored).toMatchObject({ owner: 'owner', fetched_at: copy.fetchedAt, data: { status: 200 } });
  });

  it('joins back to the very copy that was split', () => {
    const { stored, entries } = splitCopy(copy, 'owner');
    expect(joinCopy(JSON.parse(JSON.stringify(stored)), entries)).toEqual(copy);
  });

  it('gives no copy when an entry it names is missing or unreadable', () => {
    const { stored, entries } = splitCopy(copy, 'owner');
    const missing = new Map(entries);
    missing.delete('esim.8901260012345678901');
    expect(joinCopy(stored, missing)).toBeUndefined();
    expect(joinCopy(stored, new Map([...entries].map(([key]) => [key, '{broken'])))).toBeUndefined();
  });

  it('names every entry it split off, and a reply that is not an object splits into none', () => {
    expect(entryKeysOf(splitCopy(copy, 'o').stored)).toEqual(['esim.8981300012345678905', 'esim.8901260012345678901']);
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
