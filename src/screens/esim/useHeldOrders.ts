import { useCallback, useEffect, useRef, useState } from 'react';

import { preferences } from '../../common/preferences';
import { SharedPref } from '../../common/SharedPref';

export type Login = { isLogin: boolean; token: string };

/** Order data and the login token it was fetched under; `offlineAsOf` when it is the offline copy. */
export type Held = { data: unknown; token: string; offlineAsOf?: number };

/** The token stored now; the store is open once any screen has checked the login. */
export function storedToken(): string {
  const token = preferences.get('token');
  return typeof token === 'string' ? token : '';
}

/** Thrown when a fetch ends after the login it was sent under is over: its outcome is dropped. */
export class LoginChangedError extends Error {
  override name = 'LoginChangedError';
}

async function readLogin(): Promise<Login> {
  const isLogin = await SharedPref.checkIsLogin();
  const token = (await SharedPref.getSharedKey('token')) ?? '';
  return { isLogin, token };
}

export type HeldOrders = {
  login: Login;
  /** Reads the login record again, and shows what it holds. */
  checkLogin(): Promise<Login>;
  held: Held | undefined;
  /** The held data at the moment of asking: a fetch and the login record's announcement outlive renders. */
  heldNow(): Held | undefined;
  hold(next: Held | undefined): void;
  /** A fetch is running with nothing held to show meanwhile: the placeholders show. */
  loading: boolean;
  setLoading(loading: boolean): void;
};

/**
 * The My eSIM list's login record part: the login it reads under and the order data it holds for
 * that login. Held data belongs to the login it was fetched under: once the stored token is
 * another, it is dropped, and the next visit fetches (or shows the logged-out view).
 */
export function useHeldOrders(): HeldOrders {
  const [login, setLogin] = useState<Login>({ isLogin: false, token: '' });
  const [held, setHeldState] = useState<Held | undefined>(undefined);
  const heldNow = useRef<Held | undefined>(undefined);
  const hold = useCallback((next: Held | undefined) => {
    heldNow.current = next;
    setHeldState(next);
  }, []);
  const [loading, setLoading] = useState(true);

  const checkLogin = useCallback(
    (): Promise<Login> =>
      readLogin().then((read) => {
        setLogin(read);
        return read;
      }),
    [],
  );

  useEffect(
    () =>
      preferences.subscribeLoginRecord(() => {
        const was = heldNow.current;
        if (was === undefined || was.token === storedToken()) return;
        hold(undefined);
        setLoading(true);
      }),
    [hold],
  );

  const readHeld = useCallback(() => heldNow.current, []);
  return { login, checkLogin, held, heldNow: readHeld, hold, loading, setLoading };
}
