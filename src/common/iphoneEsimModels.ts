/**
 * The iPhone models with an eSIM, by the model identifier iOS reports (expo-device's `modelId`).
 *
 * Source: Apple's support pages on Dual SIM with an eSIM (which models have one, and which models of
 * mainland China, Hong Kong and Macao take two nano-SIM cards instead) and the model identifiers of
 * each model, as known to us on 2 January 2027, up to the iPhone 17 line. A model released after
 * that reads as "can't tell" until it is added here.
 *
 * `twoNanoSimVariant`: the model was also sold in mainland China (and for most of these in Hong Kong
 * and Macao) with two nano-SIM trays and no eSIM, under the same identifier, so the app cannot tell
 * that variant apart. The smaller models (XS, 12 mini, 13 mini, the SE) and the iPhone Air were not.
 */
export type IphoneEsimModel = { readonly name: string; readonly twoNanoSimVariant: boolean };

const models: Readonly<Record<string, IphoneEsimModel>> = {
  'iPhone11,2': { name: 'iPhone XS', twoNanoSimVariant: false },
  'iPhone11,4': { name: 'iPhone XS Max', twoNanoSimVariant: true },
  'iPhone11,6': { name: 'iPhone XS Max', twoNanoSimVariant: true },
  'iPhone11,8': { name: 'iPhone XR', twoNanoSimVariant: true },
  'iPhone12,1': { name: 'iPhone 11', twoNanoSimVariant: true },
  'iPhone12,3': { name: 'iPhone 11 Pro', twoNanoSimVariant: true },
  'iPhone12,5': { name: 'iPhone 11 Pro Max', twoNanoSimVariant: true },
  'iPhone12,8': { name: 'iPhone SE (2nd generation)', twoNanoSimVariant: false },
  'iPhone13,1': { name: 'iPhone 12 mini', twoNanoSimVariant: false },
  'iPhone13,2': { name: 'iPhone 12', twoNanoSimVariant: true },
  'iPhone13,3': { name: 'iPhone 12 Pro', twoNanoSimVariant: true },
  'iPhone13,4': { name: 'iPhone 12 Pro Max', twoNanoSimVariant: true },
  'iPhone14,2': { name: 'iPhone 13 Pro', twoNanoSimVariant: true },
  'iPhone14,3': { name: 'iPhone 13 Pro Max', twoNanoSimVariant: true },
  'iPhone14,4': { name: 'iPhone 13 mini', twoNanoSimVariant: false },
  'iPhone14,5': { name: 'iPhone 13', twoNanoSimVariant: true },
  'iPhone14,6': { name: 'iPhone SE (3rd generation)', twoNanoSimVariant: false },
  'iPhone14,7': { name: 'iPhone 14', twoNanoSimVariant: true },
  'iPhone14,8': { name: 'iPhone 14 Plus', twoNanoSimVariant: true },
  'iPhone15,2': { name: 'iPhone 14 Pro', twoNanoSimVariant: true },
  'iPhone15,3': { name: 'iPhone 14 Pro Max', twoNanoSimVariant: true },
  'iPhone15,4': { name: 'iPhone 15', twoNanoSimVariant: true },
  'iPhone15,5': { name: 'iPhone 15 Plus', twoNanoSimVariant: true },
  'iPhone16,1': { name: 'iPhone 15 Pro', twoNanoSimVariant: true },
  'iPhone16,2': { name: 'iPhone 15 Pro Max', twoNanoSimVariant: true },
  'iPhone17,1': { name: 'iPhone 16 Pro', twoNanoSimVariant: true },
  'iPhone17,2': { name: 'iPhone 16 Pro Max', twoNanoSimVariant: true },
  'iPhone17,3': { name: 'iPhone 16', twoNanoSimVariant: true },
  'iPhone17,4': { name: 'iPhone 16 Plus', twoNanoSimVariant: true },
  'iPhone17,5': { name: 'iPhone 16e', twoNanoSimVariant: true },
  'iPhone18,1': { name: 'iPhone 17 Pro', twoNanoSimVariant: true },
  'iPhone18,2': { name: 'iPhone 17 Pro Max', twoNanoSimVariant: true },
  'iPhone18,3': { name: 'iPhone 17', twoNanoSimVariant: true },
  'iPhone18,4': { name: 'iPhone Air', twoNanoSimVariant: false },
};

export const iphoneEsimModels: ReadonlyMap<string, IphoneEsimModel> = new Map(Object.entries(models));

/**
 * The models before the XS and XR (identifiers up to iPhone10,x: the iPhone X, 8 and older) have no
 * eSIM.
 */
export function isIphoneBeforeEsim(modelId: string): boolean {
  const generation = /^iPhone(\d+),\d+$/.exec(modelId)?.[1];
  return generation !== undefined && Number(generation) <= 10;
}
