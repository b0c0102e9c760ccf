import type { EsimCheckTextTable } from './esimCheckTexts';
import type { EsimCompatibility } from '../common/esimCompatibility';

/** What the check says: its answer, a line more where the answer has a catch, and the carrier-lock lines to show. */
export type EsimCheckResult = {
  readonly answer: string;
  readonly caveat: string | null;
  readonly carrierLock: readonly string[];
};

/**
 * The check's texts for an answer (null while the phone is still being asked). The carrier-lock
 * steps are the phone's own system's; the web build, which cannot tell the phone, shows both.
 */
export function esimCheckResult(compatibility: EsimCompatibility | null, t: EsimCheckTextTable): EsimCheckResult {
  if (compatibility === null) return { answer: t.checking, caveat: null, carrierLock: [] };
  if (compatibility.kind === 'onlyOnPhone') {
    return { answer: t.onlyOnPhone, caveat: null, carrierLock: [t.carrierLock.ios, t.carrierLock.android] };
  }
  const carrierLock = [t.carrierLock[compatibility.system]];
  switch (compatibility.kind) {
    case 'supported':
      return { answer: t.supported, caveat: compatibility.twoNanoSimVariant ? t.twoNanoSimVariant : null, carrierLock };
    case 'unsupported':
      return { answer: t.unsupported[compatibility.system], caveat: null, carrierLock };
    case 'unknown':
      return { answer: t.unknown[compatibility.system], caveat: null, carrierLock };
  }
}
