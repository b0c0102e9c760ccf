import { iphoneEsimModels, isIphoneBeforeEsim } from './iphoneEsimModels';
import type { DeviceEsimReport } from '../platform/deviceEsim.types';

/**
 * Whether this phone can take an eSIM, as far as the app can tell:
 * - `supported`, on iOS with `twoNanoSimVariant` when the model also came without eSIM under the same identifier;
 * - `unsupported`: Android reports no eSIM feature, or an iPhone model from before the XS and XR;
 * - `unknown`: Android could not answer, or a model the list does not know (never read as "no");
 * - `onlyOnPhone`: the web build, which cannot see the phone.
 */
export type EsimCompatibility =
  | { readonly kind: 'supported'; readonly system: 'android' | 'ios'; readonly twoNanoSimVariant: boolean }
  | { readonly kind: 'unsupported' | 'unknown'; readonly system: 'android' | 'ios' }
  | { readonly kind: 'onlyOnPhone' };

export function esimCompatibility(report: DeviceEsimReport): EsimCompatibility {
  switch (report.system) {
    case 'android':
      if (report.euicc === null) return { kind: 'unknown', system: 'android' };
      return report.euicc
        ? { kind: 'supported', system: 'android', twoNanoSimVariant: false }
        : { kind: 'unsupported', system: 'android' };
    case 'ios': {
      if (report.modelId === null) return { kind: 'unknown', system: 'ios' };
      const model = iphoneEsimModels.get(report.modelId);
      if (model) return { kind: 'supported', system: 'ios', twoNanoSimVariant: model.twoNanoSimVariant };
      return isIphoneBeforeEsim(report.modelId) ? { kind: 'unsupported', system: 'ios' } : { kind: 'unknown', system: 'ios' };
    }
    case 'web':
      return { kind: 'onlyOnPhone' };
  }
}
