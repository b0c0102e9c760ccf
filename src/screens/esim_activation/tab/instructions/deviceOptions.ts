import type { InstructionSetName } from './instructionTexts';

/** The two options of the device selector: iOS 15 or earlier / iOS 16, or Google Pixel / Samsung Galaxy. */
export type DeviceOption = 'first' | 'second';

/** The option selected when a tab is created. */
export const initialDeviceOption: DeviceOption = 'second';

export type TabSets = { readonly installation: InstructionSetName; readonly dataAccess: InstructionSetName };

const qrCodeSets: Record<'ios' | 'android', Record<DeviceOption, TabSets>> = {
  ios: { first: { installation: 'Q1', dataAccess: 'QA1' }, second: { installation: 'Q2', dataAccess: 'QA2' } },
  android: { first: { installation: 'Q3', dataAccess: 'QA3' }, second: { installation: 'Q4', dataAccess: 'QA4' } },
};

const manualSets: Record<'ios' | 'android', Record<DeviceOption, TabSets>> = {
  ios: { first: { installation: 'M1', dataAccess: 'MA1' }, second: { installation: 'M2', dataAccess: 'MA2' } },
  android: { first: { installation: 'M3', dataAccess: 'MA3' }, second: { installation: 'M4', dataAccess: 'MA4' } },
};

export const deviceKind = (isIOS: boolean) => (isIOS ? 'ios' : 'android');

/** The instruction sets a tab shows for the device the screen was opened for and the selected option. */
export function tabSets(tab: 'qrCode' | 'manual', isIOS: boolean, option: DeviceOption): TabSets {
  return (tab === 'qrCode' ? qrCodeSets : manualSets)[deviceKind(isIOS)][option];
}
