import type { MemberDataStore } from './memberData';
import { departureReminderIds } from './memberPrefs';
import { PreferencesStore, type KeyValueBackend } from './preferences';
import { isLoggedInToken, loginRecordKeys, memberDataKeys } from './prefKeys';
import type { SecureEntries } from './secureEntries.types';
import { secureKeys } from './secureKeys';
import { notificationState, resetNotifications } from '../testing/doubles/notifications';

/** A key-value backend whose writes land only when the test lets them. */
function slowBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const held: (() => void)[] = [];
  const hold = () => new Promise<void>((resolve) => held.push(resolve));
  const backend: KeyValueBackend = {
    multiGet: async (keys: readonly string[]) => keys.map((key) => [key, data.get(key) ?? null] as [string, string | null]),
    setItem: async (key: string, value: string) => {
      await hold();
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      await hold();
      data.delete(key);
    },
  } as unknown as KeyValueBackend;
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  const flush = async () => {
    await tick();
    while (held.length) {
      held.shift()?.();
      await tick();
    }
  };
  return { backend, data, flush };
}

/** A secure store holding the token (or nothing), whose reads may fail. */
function keychain(initial?: string, { unreadable = false } = {}) {
  let token = initial;
  const own = (key: string) => {
    if (key !== secureKeys.token) throw new Error(`The preferences store wrote ${key} to the secure store.`);
  };
  const store: SecureEntries = {
    read: async (key) => (own(key), unreadable ? undefined : token),
    readStrict: async (key) => {
      own(key);
      if (unreadable) throw new Error('User interaction is not allowed.');
      return token;
    },
    write: async (key, value) => {
      own(key);
      token = value;
      return true;
    },
    remove: async (key) => {
      own(key);
      token = undefined;
      return true;
    },
  };
  return { store, current: () => token };
}

describe('the preferences store', () => {
  it('serves a write to the next read at once, before it is persisted, and keeps it across a restart', async () => {
    const { backend, data, flush } = slowBackend();
    const store = new PreferencesStore(backend, null);
    await store.ready();
    void store.set('token', 'abc');
    void store.set('is_logout', true);
    expect(store.get('token')).toBe('abc');
    expect(store.get('is_logout')).toBe(true);
    expect(data.size).toBe(0);

    await flush();
    const restarted = new PreferencesStore(backend, null);
    await restarted.ready();
    expect(restarted.get('token')).toBe('abc');
    // A flag comes back as a flag, a text as a text.
    expect(restarted.get('is_logout')).toBe(true);
  });

  it('removes the whole login record, and persists changes in the order they were made', async () => {
    const { backend, flush } = slowBackend();
    const store = new PreferencesStore(backend, null);
    await store.ready();
    loginRecordKeys.forEach((key) => void store.set(key, `${key}-value`));
    loginRecordKeys.forEach((key) => void store.remove(key));
    void store.set('email', 'again@velmora.example');
    expect(loginRecordKeys.map((key) => store.get(key))).toEqual([
      undefined,
      undefined,
      undefined,
      'again@velmora.example',
      undefined,
    ]);

    await flush();
    const restarted = new PreferencesStore(backend, null);
    await restarted.ready();
    expect(loginRecordKeys.map((key) => restarted.get(key))).toEqual([
      undefined,
      undefined,
      undefined,
      'again@velmora.example',
      undefined,
    ]);
  });

  it('tries to open again at the next read after an opening failed', async () => {
    const { backend } = slowBackend({ email: JSON.stringify('taro@velmora.example') });
    const blocked = new Error('Access is denied for this document.');
    blocked.name = 'SecurityError';
    const multiGet = jest.spyOn(backend, 'multiGet').mockRejectedValueOnce(blocked);
    const store = new PreferencesStore(backend, null);
    await expect(store.ready()).rejects.toBe(blocked);
    await expect(store.ready()).resolves.toBeUndefined();
    expect(store.get('email')).toBe('taro@velmora.example');
    expect(multiGet).toHaveBeenCalledTimes(2);
  });

  it('opens once per process', async () => {
    const { backend } = slowBackend();
    const multiGet = jest.spyOn(backend, 'multiGet');
    const store = new PreferencesStore(backend, null);
    await Promise.all([store.ready(), store.ready(), store.ready()]);
    expect(multiGet).toHaveBeenCalledTimes(1);
  });
});

describe('the login token in the keychain', () => {
  it('keeps the token out of the key-value store', async () => {
    const { backend, data, flush } = slowBackend({ velmora_installed: 'true' });
    const secret = keychain();
    const store = new PreferencesStore(backend, secret.store);
    await store.ready();
    void store.set('token', 'secret-token');
    void store.set('email', 'taro@velmora.example');
    await flush();
    expect(secret.current()).toBe('secret-token');
    expect([...data.keys()].sort()).toEqual(['email', 'velmora_installed']);

    const restarted = new PreferencesStore(backend, secret.store);
    await restarted.ready();
    expect(restarted.get('token')).toBe('secret-token');
    void restarted.remove('token');
    await flush();
    expect(secret.current()).toBeUndefined();
  });

  it('clears a token left in the keychain by an earlier install', async () => {
    const { backend, data, flush } = slowBackend();
    const secret = keychain('left-over');
    const store = new PreferencesStore(backend, secret.store);
    const opening = store.ready();
    await flush();
    await opening;
    expect(secret.current()).toBeUndefined();
    expect(data.get('velmora_installed')).toBe('true');
    expect(store.get('token')).toBeUndefined();
    expect(data.has('token')).toBe(false);
  });

  it('counts a token that cannot be read as logged out', async () => {
    const { backend } = slowBackend({ velmora_installed: 'true' });
    const store = new PreferencesStore(backend, keychain('abc', { unreadable: true }).store);
    await store.ready();
    expect(isLoggedInToken(store.get('token') as string | undefined)).toBe(false);
  });

  /** A keychain holding "abc" that refuses every read while the phone is locked. */
  function lockedKeychain() {
    const phone = { locked: true };
    const secret = keychain('abc');
    const store: SecureEntries = {
      ...secret.store,
      readStrict: (key) =>
        phone.locked ? Promise.reject(new Error('User interaction is not allowed.')) : secret.store.readStrict(key),
    };
    return { phone, store };
  }

  it('keeps the member data while a token cannot be read at opening, and reads it again once unlocked, announcing it', async () => {
    const { backend } = slowBackend({ velmora_installed: 'true' });
    const { phone, store: secure } = lockedKeychain();
    const told: (string | undefined)[] = [];
    const store = new PreferencesStore(backend, secure, [{ loginRecordIs: (token) => void told.push(token) }]);
    await store.ready();
    const announced = jest.fn();
    store.subscribeLoginRecord(announced);
    expect(store.get('token')).toBeUndefined();
    expect(store.isTokenUnreadable()).toBe(true);
    expect(told).toEqual([]);
    phone.locked = false;
    await store.retryUnreadableToken();
    await Promise.resolve();
    expect(store.get('token')).toBe('abc');
    expect(announced).toHaveBeenCalledTimes(1);
    expect(told).toEqual(['abc']);
    expect(store.isTokenUnreadable()).toBe(false);
  });

  it('counts a token still unreadable with the app in the foreground as no login: the member data goes', async () => {
    const { backend } = slowBackend({ velmora_installed: 'true' });
    const { store: secure } = lockedKeychain();
    const told: (string | undefined)[] = [];
    const store = new PreferencesStore(backend, secure, [{ loginRecordIs: (token) => void told.push(token) }]);
    await store.ready();
    await store.retryUnreadableToken();
    expect(store.get('token')).toBeUndefined();
    expect(store.isTokenUnreadable()).toBe(false);
    expect(told).toEqual([undefined]);
  });

  it.each([
    ['a logout', (store: PreferencesStore) => store.remove('token'), undefined],
    ['another login', (store: PreferencesStore) => store.set('token', 'new'), 'new'],
  ])('keeps what %s wrote meanwhile: the token read later is not put back', async (_name, change, token) => {
    const { backend } = slowBackend({ velmora_installed: 'true' });
    const { phone, store: secure } = lockedKeychain();
    const store = new PreferencesStore(backend, secure);
    await store.ready();
    void change(store);
    phone.locked = false;
    await store.retryUnreadableToken();
    expect(store.get('token')).toBe(token);
  });

  it('never reads a token back that was not unreadable: a logout whose keychain removal failed stays a logout', async () => {
    const { backend } = slowBackend({ velmora_installed: 'true' });
    const secret = keychain('abc');
    const store = new PreferencesStore(backend, { ...secret.store, remove: async () => false });
    await store.ready();
    await store.remove('token');
    await store.retryUnreadableToken();
    expect(store.get('token')).toBeUndefined();
  });
});

describe('the member data beside the login record', () => {
  /** A member data store that notes each token it is told. */
  function memberData() {
    const told: (string | undefined)[] = [];
    const store: MemberDataStore = { loginRecordIs: (token) => void told.push(token) };
    return { store, told };
  }

  it.each([
    ['in the browser, a stored token', { token: '"tok-a"' }, null, ['tok-a']],
    ['in the browser, no token', {}, null, [undefined]],
    ['on a phone, the keychain token', { velmora_installed: 'true' }, 'tok-a', ['tok-a']],
    // Told once the app is in the foreground (see the keychain's tests above): a locked phone may have started it.
    ['on a phone, a token that cannot be read', { velmora_installed: 'true' }, 'unreadable', []],
    ['on a phone after a reinstall, with the keychain token left over', {}, 'tok-a', [undefined]],
  ])('is told the stored token when the store opens: %s', async (_name, initial, secureToken, expected) => {
    const { backend, flush } = slowBackend(initial);
    const secure = secureToken === null ? null : keychain(secureToken, { unreadable: secureToken === 'unreadable' }).store;
    const data = memberData();
    const store = new PreferencesStore(backend, secure, [data.store]);
    const opening = store.ready();
    await flush();
    await opening;
    expect(data.told).toEqual(expected);
  });

  it.each([
    ['in the browser, no token', {}, null, 'wiped'],
    ['in the browser, a stored token', { token: '"tok-a"' }, null, 'kept'],
    ['on a phone, the keychain token', { velmora_installed: 'true' }, 'tok-a', 'kept'],
    // Perhaps this member's: kept until the token can be read (see the keychain's tests above).
    ['on a phone, a token that cannot be read', { velmora_installed: 'true' }, 'unreadable', 'kept'],
  ] as const)(
    "wipes the member's own texts and their departure reminders when the store opens without a login: %s",
    async (_name, initial, secureToken, expected) => {
      const iccid = '8981100012345678901';
      const ids = departureReminderIds(iccid);
      resetNotifications();
      for (const id of [ids.evening, ids.landing])
        notificationState.scheduled.set(id, {
          date: new Date(Date.UTC(2027, 0, 9)),
          content: { title: 'x', body: 'y', data: {} },
        });
      const own = {
        departure_dates: JSON.stringify(JSON.stringify({ [iccid]: '2027-01-10' })),
        data_alert_levels: JSON.stringify(JSON.stringify({ [iccid]: 'low' })),
      };
      const { backend, data, flush } = slowBackend({ ...initial, ...own });
      const secure = secureToken === null ? null : keychain(secureToken, { unreadable: secureToken === 'unreadable' }).store;
      const store = new PreferencesStore(backend, secure);
      const opening = store.ready();
      await flush();
      await opening;
      await flush();
      const left = expected === 'kept' ? ['data_alert_levels', 'departure_dates'] : [];
      expect(memberDataKeys.filter((key) => store.get(key) !== undefined)).toEqual(left);
      expect(memberDataKeys.filter((key) => data.has(key))).toEqual(left);
      expect(notificationState.scheduled.size).toBe(expected === 'kept' ? 2 : 0);
    },
  );

  it('is told the new token at once on each change of the login record, before any listener', async () => {
    const { backend } = slowBackend();
    const data = memberData();
    const store = new PreferencesStore(backend, null, [data.store]);
    await store.ready();
    const announced = jest.fn();
    store.subscribeLoginRecord(announced);
    void store.set('token', 'tok-a');
    expect(data.told).toEqual([undefined, 'tok-a']);
    expect(announced).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(announced.mock.calls).toEqual([[{ byAnotherWindow: false }]]);
    void store.set('email', 'a@velmora.example');
    void store.remove('token');
    void store.remove('token');
    expect(data.told).toEqual([undefined, 'tok-a', undefined]);
  });
});

describe('values another browser tab of the app changed', () => {
  function browserTabs(initial: Record<string, string>) {
    const { backend, data, flush } = slowBackend(initial);
    let changed: ((key: string | null) => void) | undefined;
    const told: (string | undefined)[] = [];
    const store = new PreferencesStore(backend, null, [{ loginRecordIs: (token) => void told.push(token) }], (listener) => {
      changed = listener;
      return () => undefined;
    });
    /** The other tab writes straight into the shared storage, then the browser tells this one. */
    const otherTab = async (key: string | null, write: () => void) => {
      write();
      changed?.(key);
      await flush();
    };
    return { store, data, told, otherTab };
  }

  it('are read again, and a token changed there is a change of the login record here', async () => {
    const { store, data, told, otherTab } = browserTabs({ token: '"tok-a"', family_name: '"Anna"' });
    await store.ready();
    const announced = jest.fn();
    store.subscribeLoginRecord(announced);
    await otherTab('token', () => {
      data.set('token', '"tok-b"');
      data.set('family_name', '"Ben"');
    });
    expect([store.get('token'), store.get('family_name')]).toEqual(['tok-b', 'Ben']);
    expect(told).toEqual(['tok-a', 'tok-b']);
    expect(announced.mock.calls).toEqual([[{ byAnotherWindow: true }]]);
    await otherTab(null, () => data.clear());
    expect(store.get('token')).toBeUndefined();
    expect(told).toEqual(['tok-a', 'tok-b', undefined]);
  });

  it("leave the login record be when the token there stayed, and ignore keys that are not the app's", async () => {
    const { store, data, told, otherTab } = browserTabs({ token: '"tok-a"' });
    await store.ready();
    await otherTab('is_logout', () => data.set('is_logout', 'true'));
    expect(store.get('is_logout')).toBe(true);
    await otherTab('esim_copy', () => data.set('token', '"tok-b"'));
    expect(store.get('token')).toBe('tok-a');
    expect(told).toEqual(['tok-a']);
  });
});

describe('the login rule', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['null', false],
    [' ', true],
    ['abc', true],
    ['NULL', true],
  ])('token %j is logged in: %s', (token, loggedIn) => {
    expect(isLoggedInToken(token)).toBe(loggedIn);
  });
});

describe('announcing the login record', () => {
  const record = {
    token: 'tok-1',
    family_name: 'John',
    given_name: 'Smith',
    email: 'john@velmora.example',
    is_receive_emails: '1',
  };

  async function storeWithListener() {
    const { backend } = slowBackend();
    const store = new PreferencesStore(backend, null);
    await store.ready();
    const seen: (string | undefined)[] = [];
    const unsubscribe = store.subscribeLoginRecord(() => seen.push(store.get('family_name') as string | undefined));
    return { store, seen, unsubscribe };
  }

  it('tells listeners once per record written or cleared, after the whole record is in place', async () => {
    const { store, seen } = await storeWithListener();
    for (const key of loginRecordKeys) void store.set(key, record[key]);
    await Promise.resolve();
    expect(seen).toEqual(['John']);
    for (const key of loginRecordKeys) void store.remove(key);
    await Promise.resolve();
    expect(seen).toEqual(['John', undefined]);
  });

  it.each([
    ['a flag', (store: PreferencesStore) => void store.set('is_logout', true)],
    ['a name alone', (store: PreferencesStore) => void store.set('family_name', 'Jane')],
    ['clearing a record that is not there', (store: PreferencesStore) => void store.remove('token')],
  ])('says nothing for %s', async (_name, change) => {
    const { store, seen } = await storeWithListener();
    change(store);
    await Promise.resolve();
    expect(seen).toEqual([]);
  });

  it('stops telling a listener that unsubscribed', async () => {
    const { store, seen, unsubscribe } = await storeWithListener();
    unsubscribe();
    void store.set('token', 'tok-2');
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
