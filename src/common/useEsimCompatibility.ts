import { useEffect, useState } from 'react';

import { esimCompatibility, type EsimCompatibility } from './esimCompatibility';
import { readDeviceEsim } from '../platform/deviceEsim';

/** Whether this phone can take an eSIM; null until the phone has answered. */
export function useEsimCompatibility(): EsimCompatibility | null {
  const [compatibility, setCompatibility] = useState<EsimCompatibility | null>(null);
  useEffect(() => {
    let shown = true;
    void readDeviceEsim().then((report) => {
      if (shown) setCompatibility(esimCompatibility(report));
    });
    return () => {
      shown = false;
    };
  }, []);
  return compatibility;
}
