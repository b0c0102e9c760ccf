/**
 * What the phone tells of its eSIM hardware: Android answers whether it has the eUICC feature (null:
 * it could not answer); iOS has no such call, only the model identifier ("iPhone14,5"; null when
 * unknown); a browser tells nothing.
 */
export type DeviceEsimReport =
  | { readonly system: 'android'; readonly euicc: boolean | null }
  | { readonly system: 'ios'; readonly modelId: string | null }
  | { readonly system: 'web' };

export type ReadDeviceEsim = () => Promise<DeviceEsimReport>;
