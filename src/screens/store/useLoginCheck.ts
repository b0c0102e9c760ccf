import { useCallback, useEffect, useRef, useState } from 'react';

import { SharedPref } from '../../common/SharedPref';

/** The login check of a screen: false until the first check has finished; `check` runs it again. */
export function useLoginCheck(): { isLogin: boolean; check(): void } {
  const [isLogin, setIsLogin] = useState(false);
  const mounted = useRef(true);
  const check = useCallback(() => {
    void SharedPref.checkIsLogin().then((answer) => {
      if (mounted.current) setIsLogin(answer);
    });
  }, []);
  useEffect(() => {
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
  }, [check]);
  return { isLogin, check };
}
