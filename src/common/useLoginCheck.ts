import { useCallback, useEffect, useRef, useState } from 'react';

import { SharedPref } from './SharedPref';

type LoginCheck = {
  /** The answer of the last check; false until the first has finished. */
  isLogin: boolean;
  /** The same answer, read at the moment of asking (for callbacks that outlive a render). */
  isLoginNow(): boolean;
  /** Runs the check again. */
  check(): void;
};

/** A screen's login check, run whenever the screen asks (its moments say when). A late answer after the screen went away is dropped. */
export function useLoginCheck(): LoginCheck {
  const [isLogin, setIsLogin] = useState(false);
  const latest = useRef(false);
  const mounted = useRef(true);
  const check = useCallback(() => {
    void SharedPref.checkIsLogin().then((answer) => {
      if (!mounted.current) return;
      latest.current = answer;
      setIsLogin(answer);
    });
  }, []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isLoginNow = useCallback(() => latest.current, []);
  return { isLogin, isLoginNow, check };
}
