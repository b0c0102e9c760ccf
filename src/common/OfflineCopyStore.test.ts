import * as SecureStore from 'expo-secure-store';

import { EsimCodeEntries } from './esimCodeEntries';
import { ownerOf, splitCopy } from './offlineCopySplit';
import { OfflineCopyStore, offlineCopyKey, type CopyBackend } from './OfflineCopyStore';
import { PreferencesStore, type KeyValueBackend } from './preferences';
import { loginRecordKeys } from './prefKeys';
import { secureEntries } from './secureEntries.native';
import { secureKeys } from './secureKeys';
import { failures, keychain, writtenWith } from '../testing/doubles/secureStore';

const codeIndexKey = secureKeys.codeIndex;

const japan = {
  id: 1,
  details_iccid: '8981300012345678905',
  plan_name: 'Japan',
  details_activation_code: 'LPA:1$rsp.sakura.example$SK3G',
  details_activation_code_mid: 'rsp.sakura.example',
  details_activation_code_end: 'SK3G',
};
const china = { ...japan, id: 2, details_iccid: '89852340123456789012', details_activation_code_end: 'CN10' };
const reply = { current: [japan, china], archive: [] };
const later = { current: [china], archive: [] };

/** The key-value store of the phone, in memory, shared by the preferences and the copy. */
function phoneStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend = {
    multiGet: async (keys: readonly string[]) => keys.map((key) => [key, data.get(key) ?? null]),
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
  return { data, backend: backend as unknown as KeyValueBackend & CopyBackend };
}

/** A phone on which the app has run before, with member A logged in. */
async function phone({ token = 'tok-a' }: { token?: string } = {}) {
  const storage = phoneStorage({ velmora_installed: 'true' });
  keychain.set('token', token);
  const codes = new EsimCodeEntries(secureEntries!);
  const copies = new OfflineCopyStore(storage.backend, codes);
  const prefs = new PreferencesStore(storage.backend, secureEntries, [copies]);
  await prefs.ready();
  // Waits until every operation started so far has ended (a read for nobody touches nothing).
  const tick = async () => {
    await new Promise((resolve) => setImmediate(resolve));
    await copies.read('nobody');
  };
  return { storage, prefs, copies, tick };
}

const esimEntries = () => [...keychain.keys()].filter((key) => key.startsWith('esim.')).sort();

beforeEach(() => {
  keychain.clear();
  writtenWith.clear();
  failures.read = false;
  failures.write = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the offline copy on a phone', () => {
  it('keeps the codes in one secure entry per eSIM with the index, and the rest in the key-value store', async () => {
    const { storage, copies } = await phone();
    await expect(copies.keep(reply, 'tok-a', 1000)).resolves.toBe(true);
    expect(esimEntries()).toEqual(['esim.code.89852340123456789012', 'esim.code.8981300012345678905', codeIndexKey].sort());
    expect(JSON.parse(keychain.get(codeIndexKey)!)).toEqual(['esim.code.8981300012345678905', 'esim.code.89852340123456789012']);
    expect(JSON.parse(keychain.get('esim.code.8981300012345678905')!)).toMatchObject({ details_activation_code_end: 'SK3G' });
    const stored = storage.data.get(offlineCopyKey)!;
    expect(stored).not.toMatch(/SK3G|CN10|LPA:|tok-a/);
    expect(stored).toContain('8981300012345678905');
    // Readable only while the phone is unlocked, never backed up or synced: as the token.
    for (const key of esimEntries()) {
      expect(writtenWith.get(key)).toEqual({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
    }
    await expect(copies.read('tok-a')).resolves.toEqual({ fetchedAt: 1000, data: reply });
  });

  it('is replaced whole by the next good reply: the entries of eSIMs no longer listed go', async () => {
    const { copies } = await phone();
    await copies.keep(reply, 'tok-a', 1000);
    await copies.keep(later, 'tok-a', 2000);
    expect(esimEntries()).toEqual(['esim.code.89852340123456789012', codeIndexKey].sort());
    await expect(copies.read('tok-a')).resolves.toEqual({ fetchedAt: 2000, data: later });
  });

  it('writes nothing to the secure store again for a reply whose codes are unchanged', async () => {
    const { copies } = await phone();
    await copies.keep(reply, 'tok-a', 1000);
    const writes = jest.spyOn(SecureStore, 'setItemAsync');
    const removals = jest.spyOn(SecureStore, 'deleteItemAsync');
    await copies.keep(
      { ...reply, archive: [{ id: 9, details_iccid: '8900000000000000009', plan_name: 'No codes' }] },
      'tok-a',
      2000,
    );
    expect([writes.mock.calls, removals.mock.calls]).toEqual([[], []]);
    await expect(copies.read('tok-a')).resolves.toMatchObject({ fetchedAt: 2000, data: { archive: [{ id: 9 }] } });
  });

  it.each([
    ['a logout', (prefs: PreferencesStore) => prefs.remove('token')],
    [
      'an account deletion (the record removed whole)',
      (prefs: PreferencesStore) => Promise.all(loginRecordKeys.map((key) => prefs.remove(key))),
    ],
    ['another member logging in', (prefs: PreferencesStore) => prefs.set('token', 'tok-b')],
    ['a new token for the same member', (prefs: PreferencesStore) => prefs.set('token', 'tok-a2')],
  ])('is wiped on %s: nothing of it is left in either store', async (_event, change) => {
    const { storage, prefs, copies, tick } = await phone();
    await copies.keep(reply, 'tok-a');
    await change(prefs);
    await tick();
    expect(storage.data.has(offlineCopyKey)).toBe(false);
    expect(esimEntries()).toEqual([]);
  });

  it('is kept when the login record is written again with the same token (a member update)', async () => {
    const { prefs, copies, tick } = await phone();
    await copies.keep(reply, 'tok-a', 1000);
    await prefs.set('token', 'tok-a');
    await tick();
    await expect(copies.read('tok-a')).resolves.toEqual({ fetchedAt: 1000, data: reply });
  });

  it('is never given to another login, even where it was not wiped', async () => {
    const { storage, copies, tick } = await phone({ token: 'tok-b' });
    await tick();
    // Written after the start-up check, as a restored backup or a store this process did not write.
    storage.data.set(
      offlineCopyKey,
      JSON.stringify({ owner: await ownerOf('tok-a'), fetched_at: 1, data: { current: [], archive: [] } }),
    );
    await expect(copies.read('tok-b')).resolves.toBeUndefined();
    expect(storage.data.has(offlineCopyKey)).toBe(false);
  });

  it.each([
    ['another login', 'tok-b'],
    ['no login: the token is gone', undefined],
  ])('is wiped at the next start, before any screen reads it, when the stored token is %s', async (_name, token) => {
    const { storage, copies, tick } = await phone();
    await copies.keep(reply, 'tok-a');
    // The next start, with what the phone holds then; nothing but the preferences store is opened.
    if (token === undefined) keychain.delete('token');
    else keychain.set('token', token);
    const restarted = new OfflineCopyStore(storage.backend, new EsimCodeEntries(secureEntries!));
    await new PreferencesStore(storage.backend, secureEntries, [restarted]).ready();
    await tick();
    await restarted.read('nobody');
    expect(storage.data.has(offlineCopyKey)).toBe(false);
    expect(esimEntries()).toEqual([]);
  });

  it('keeps only the eSIM records of a reply, and is never replaced by one that looks empty', async () => {
    const { copies } = await phone();
    await copies.keep(reply, 'tok-a', 1000);
    const errors = { current: [{ status: 500, message: 'boom' }], archive: [] };
    await expect(copies.keep(errors, 'tok-a', 2000)).resolves.toBe(false);
    await expect(copies.keep({ current: [], archive: [] }, 'tok-a', 3000)).resolves.toBe(false);
    await expect(copies.read('tok-a')).resolves.toEqual({ fetchedAt: 1000, data: reply });
    await copies.keep({ current: [{ status: 500 }, china], archive: [] }, 'tok-a', 4000);
    await expect(copies.read('tok-a')).resolves.toEqual({ fetchedAt: 4000, data: later });
  });

  it('is not written by a late reply of an older session', async () => {
    const { storage, prefs, copies, tick } = await phone();
    await prefs.set('token', 'tok-b');
    await tick();
    await expect(copies.keep(reply, 'tok-a')).resolves.toBe(false);
    expect(storage.data.has(offlineCopyKey)).toBe(false);
    expect(esimEntries()).toEqual([]);
  });

  it('leaves nothing when the login changes while it is being written', async () => {
    const { storage, prefs, copies, tick } = await phone();
    const keeping = copies.keep(reply, 'tok-a');
    void prefs.remove('token');
    await expect(keeping).resolves.toBe(false);
    await tick();
    expect(storage.data.has(offlineCopyKey)).toBe(false);
    expect(esimEntries()).toEqual([]);
  });

  it('handles a write the secure store refuses: no copy, no entry left, no error', async () => {
    const { storage, copies } = await phone();
    await copies.keep(reply, 'tok-a');
    failures.write = (key) => key === 'esim.code.89852340123456789012';
    await expect(copies.keep(later, 'tok-a')).resolves.toBe(false);
    expect(storage.data.has(offlineCopyKey)).toBe(false);
    expect(esimEntries()).toEqual([]);
    await expect(copies.read('tok-a')).resolves.toBeUndefined();
  });

  it('gives no copy when its codes cannot be read (a restored backup without the keychain), and wipes it', async () => {
    const { storage, copies } = await phone();
    await copies.keep(reply, 'tok-a');
    keychain.delete('esim.code.89852340123456789012');
    await expect(copies.read('tok-a')).resolves.toBeUndefined();
    expect(storage.data.has(offlineCopyKey)).toBe(false);
    expect(esimEntries()).toEqual([]);
  });

  it('is removed from the keychain with the token by the reinstall cleanup', async () => {
    const { copies } = await phone();
    await copies.keep(reply, 'tok-a');
    expect(esimEntries()).toHaveLength(3);
    // A new install: the key-value store is empty, the keychain kept its items.
    const fresh = phoneStorage();
    const restarted = new OfflineCopyStore(fresh.backend, new EsimCodeEntries(secureEntries!));
    await new PreferencesStore(fresh.backend, secureEntries, [restarted]).ready();
    await restarted.read('nobody');
    expect(keychain.has('token')).toBe(false);
    expect(esimEntries()).toEqual([]);
  });
});

describe('the code entries in the secure store', () => {
  const entries = splitCopy({ fetchedAt: 1, data: reply }, 'o').entries;

  it.each([
    ['the index', codeIndexKey],
    ['the first entry', 'esim.code.8981300012345678905'],
    ['the last entry', 'esim.code.89852340123456789012'],
  ])('leave none behind when the store refuses %s, and are written whole the next time', async (_name, refused) => {
    const codes = new EsimCodeEntries(secureEntries!);
    failures.write = (key) => key === refused;
    await expect(codes.replace(entries)).resolves.toBe(false);
    expect(esimEntries()).toEqual([]);
    failures.write = null;
    await expect(codes.replace(entries)).resolves.toBe(true);
    expect(esimEntries()).toHaveLength(3);
  });

  it('go when the key-value store refuses the rest of the copy', async () => {
    const { storage, copies } = await phone();
    storage.backend.setItem = async () => {
      throw new Error('The disk is full.');
    };
    await expect(copies.keep(reply, 'tok-a')).resolves.toBe(false);
    expect(esimEntries()).toEqual([]);
  });

  it('are removed through the index alone, which never names the token', async () => {
    keychain.set('token', 'tok-a');
    keychain.set(codeIndexKey, JSON.stringify(['token', 'esim.code.1']));
    keychain.set('esim.code.1', '{}');
    await new EsimCodeEntries(secureEntries!).wipe();
    expect([...keychain.keys()]).toEqual(['token']);
  });
});

describe('the offline copy in the browser', () => {
  it('keeps the codes in the one stored value, as the token is kept there too', async () => {
    const storage = phoneStorage();
    const copies = new OfflineCopyStore(storage.backend, null);
    const prefs = new PreferencesStore(storage.backend, null, [copies]);
    await prefs.ready();
    await prefs.set('token', 'tok-a');
    await copies.keep(reply, 'tok-a', 5);
    expect(keychain.size).toBe(0);
    expect(storage.data.get(offlineCopyKey)).toContain('SK3G');
    await expect(copies.read('tok-a')).resolves.toEqual({ fetchedAt: 5, data: reply });
    await prefs.remove('token');
    await new Promise((resolve) => setImmediate(resolve));
    await copies.read('nobody');
    expect(storage.data.has(offlineCopyKey)).toBe(false);
  });
});

describe('the offline copy while the phone is locked', () => {
  it('is kept when the token cannot be read at start (a background run), and read back once it can', async () => {
    const { storage, copies } = await phone();
    await copies.keep(reply, 'tok-a', 7);
    // The system starts the app again on a locked iPhone.
    failures.read = true;
    const codes = new EsimCodeEntries(secureEntries!);
    const again = new OfflineCopyStore(storage.backend, codes);
    const prefs = new PreferencesStore(storage.backend, secureEntries, [again]);
    await prefs.ready();
    await again.read('nobody');
    expect(storage.data.has(offlineCopyKey)).toBe(true);
    failures.read = false;
    await prefs.retryUnreadableToken();
    await new Promise((resolve) => setImmediate(resolve));
    await expect(again.read('tok-a')).resolves.toEqual({ fetchedAt: 7, data: reply });
  });
});
