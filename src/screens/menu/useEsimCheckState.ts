import { useEsimCompatibility } from '../../common/useEsimCompatibility';
import { esimCheckResult, type EsimCheckResult } from '../../component/esimCheckResult';
import { esimCheckTexts } from '../../component/esimCheckTexts';
import { useTexts } from '../../l10n/useTexts';

export type EsimCheckState = EsimCheckResult & { title: string; carrierLockHeading: string; carrierLockIntro: string };

/** "Can this phone use an eSIM?": the phone's answer as the check reads it, and the carrier-lock steps. */
export function useEsimCheckState(): EsimCheckState {
  const t = useTexts(esimCheckTexts);
  const result = esimCheckResult(useEsimCompatibility(), t);
  return { ...result, title: t.title, carrierLockHeading: t.carrierLockHeading, carrierLockIntro: t.carrierLockIntro };
}
