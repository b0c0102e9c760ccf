import { esimCheckResult } from './esimCheckResult';
import { esimCheckTexts } from './esimCheckTexts';
import { esimCompatibility } from '../common/esimCompatibility';
import { iphoneEsimModels, isIphoneBeforeEsim } from '../common/iphoneEsimModels';
import type { DeviceEsimReport } from '../platform/deviceEsim.types';

const en = esimCheckTexts.en;
const ja = esimCheckTexts.ja;

describe('the eSIM check', () => {
  it.each<[string, DeviceEsimReport, string, string, string | null, readonly string[]]>([
    [
      'an Android phone with the eUICC feature',
      { system: 'android', euicc: true },
      'supported',
      en.supported,
      null,
      [en.carrierLock.android],
    ],
    [
      'an Android phone without it',
      { system: 'android', euicc: false },
      'unsupported',
      en.unsupported.android,
      null,
      [en.carrierLock.android],
    ],
    [
      'an Android phone that could not answer: never "no"',
      { system: 'android', euicc: null },
      'unknown',
      en.unknown.android,
      null,
      [en.carrierLock.android],
    ],
    [
      'an iPhone XS, never sold with two nano-SIM trays',
      { system: 'ios', modelId: 'iPhone11,2' },
      'supported',
      en.supported,
      null,
      [en.carrierLock.ios],
    ],
    [
      'an iPhone XR, whose two-nano-SIM variant has the same id',
      { system: 'ios', modelId: 'iPhone11,8' },
      'supported',
      en.supported,
      en.twoNanoSimVariant,
      [en.carrierLock.ios],
    ],
    [
      'an iPhone 15 Pro',
      { system: 'ios', modelId: 'iPhone16,1' },
      'supported',
      en.supported,
      en.twoNanoSimVariant,
      [en.carrierLock.ios],
    ],
    ['an iPhone 13 mini', { system: 'ios', modelId: 'iPhone14,4' }, 'supported', en.supported, null, [en.carrierLock.ios]],
    [
      'an iPhone X, before the eSIM',
      { system: 'ios', modelId: 'iPhone10,3' },
      'unsupported',
      en.unsupported.ios,
      null,
      [en.carrierLock.ios],
    ],
    ['an iPhone 6s', { system: 'ios', modelId: 'iPhone8,1' }, 'unsupported', en.unsupported.ios, null, [en.carrierLock.ios]],
    [
      'an iPhone newer than the list: "can\'t tell", not "no"',
      { system: 'ios', modelId: 'iPhone19,1' },
      'unknown',
      en.unknown.ios,
      null,
      [en.carrierLock.ios],
    ],
    ['an iPad', { system: 'ios', modelId: 'iPad13,1' }, 'unknown', en.unknown.ios, null, [en.carrierLock.ios]],
    ['the simulator', { system: 'ios', modelId: 'arm64' }, 'unknown', en.unknown.ios, null, [en.carrierLock.ios]],
    [
      'an id that looks like a newer major with a text after it',
      { system: 'ios', modelId: 'iPhone10,3x' },
      'unknown',
      en.unknown.ios,
      null,
      [en.carrierLock.ios],
    ],
    ['no model id', { system: 'ios', modelId: null }, 'unknown', en.unknown.ios, null, [en.carrierLock.ios]],
    [
      'the web build: the check runs on the phone, both carrier-lock steps',
      { system: 'web' },
      'onlyOnPhone',
      en.onlyOnPhone,
      null,
      [en.carrierLock.ios, en.carrierLock.android],
    ],
  ])('%s', (_, report, kind, answer, caveat, carrierLock) => {
    const compatibility = esimCompatibility(report);
    expect(compatibility.kind).toBe(kind);
    expect(esimCheckResult(compatibility, en)).toEqual({ answer, caveat, carrierLock });
  });

  it.each<[DeviceEsimReport, string, string | null, readonly string[]]>([
    [
      { system: 'android', euicc: false },
      'この端末はeSIMに対応していないと報告しています。誤って報告する端末もあるため、インストールはお試しいただけます。',
      null,
      [ja.carrierLock.android],
    ],
    [
      { system: 'ios', modelId: 'iPhone14,5' },
      'このスマートフォンはeSIMに対応しています。',
      ja.twoNanoSimVariant,
      [ja.carrierLock.ios],
    ],
    [{ system: 'ios', modelId: 'iPhone99,9' }, ja.unknown.ios, null, [ja.carrierLock.ios]],
    [{ system: 'web' }, ja.onlyOnPhone, null, [ja.carrierLock.ios, ja.carrierLock.android]],
  ])('says it in Japanese: %j', (report, answer, caveat, carrierLock) => {
    expect(esimCheckResult(esimCompatibility(report), ja)).toEqual({ answer, caveat, carrierLock });
  });

  it('says it is checking until the phone has answered', () => {
    expect(esimCheckResult(null, en)).toEqual({ answer: 'Checking this phone…', caveat: null, carrierLock: [] });
  });

  it('shows where to see a carrier lock on each system, in both languages', () => {
    expect(en.carrierLock.ios).toContain('Settings > General > About > Carrier Lock');
    expect(ja.carrierLock.ios).toContain('設定 > 一般 > 情報 > SIMロック');
    expect(en.carrierLock.android).toMatch(/SIM settings.*or ask the carrier/);
    expect(ja.carrierLock.android).toMatch(/SIM設定.*通信会社にお問い合わせください/);
  });

  it('lists only iPhone model ids from the XS and XR on', () => {
    const ids = [...iphoneEsimModels.keys()];
    expect(ids.length).toBeGreaterThan(30);
    for (const id of ids) {
      expect(id).toMatch(/^iPhone(1[1-9]),\d+$/);
      expect(isIphoneBeforeEsim(id)).toBe(false);
    }
    // The models never made with two nano-SIM trays: the small ones, the SE and the Air.
    const withoutVariant = ids.filter((id) => !iphoneEsimModels.get(id)?.twoNanoSimVariant);
    expect(withoutVariant.map((id) => iphoneEsimModels.get(id)?.name)).toEqual([
      'iPhone XS',
      'iPhone SE (2nd generation)',
      'iPhone 12 mini',
      'iPhone 13 mini',
      'iPhone SE (3rd generation)',
      'iPhone Air',
    ]);
  });
});
