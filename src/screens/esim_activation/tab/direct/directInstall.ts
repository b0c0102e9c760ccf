import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { appleSetupLink } from './appleSetupLink';
import { installLogTexts } from './installLogTexts';
import type { InstallPath } from './installPath';
import { CellularPlanProvisioningRequest, ESimApi } from '../../../../platform/nativeHost/ESimApi';
import { activateEsim } from '../../../../platform/nativeHost/methodChannel';

/** Android's own screen of the phone's eSIMs, and the main Settings screen when no app handles that. */
export const manageEmbeddedSubscriptions = 'android.telephony.euicc.action.MANAGE_EMBEDDED_SUBSCRIPTIONS';
export const mainSettings = 'android.settings.SETTINGS';

/** What the customer is told after a tap of the install button. */
export type InstallOutcome =
  | 'hostStarted'
  | 'hostFailed'
  | 'setupLinkOpened'
  | 'setupLinkFailed'
  | 'iosTooOld'
  | 'settingsOpened'
  | 'settingsFailed'
  | 'copyFailed'
  | 'onlyOnPhone';

/**
 * The provisioning request of an activation code, pieces separated by "$": the SM-DP+ address is
 * the second piece and the matching ID the third; pieces after the third are ignored. A code of fewer
 * than three pieces holds no request.
 */
export function provisioningRequest(activationCode: string, iccid: string): CellularPlanProvisioningRequest {
  const pieces = activationCode.split('$');
  const [, address, matchingId] = pieces;
  if (address === undefined || matchingId === undefined) {
    throw new RangeError(`The activation code has ${pieces.length} of the three pieces a request needs.`);
  }
  return new CellularPlanProvisioningRequest(address, iccid, matchingId);
}

/**
 * The iOS installation through the host's provisioning bridge; whether the host took it. The log has
 * "ADD", the returned text or the failure, and nothing of the request: its address and matching ID
 * are half of the activation credential.
 */
export async function addPlanDetails(activationCode: string, iccid: string): Promise<boolean> {
  console.log('ADD');
  try {
    const request = provisioningRequest(activationCode, iccid);
    const result = await new ESimApi().addPlan(request);
    console.log(result);
    return true;
  } catch (error: unknown) {
    console.log(error);
    console.log(installLogTexts.unknownInstallError);
    return false;
  }
}

/** The Android installation: the whole code and the ICCID to the host's activateEsim; whether the host took it. */
export async function activateOnAndroid(activationCode: string, iccid: string): Promise<boolean> {
  try {
    const reply = await activateEsim(activationCode, iccid);
    console.log(installLogTexts.androidReply + replyText(reply));
    return true;
  } catch (error: unknown) {
    console.log('activateEsim failed', error);
    return false;
  }
}

/**
 * Opens Apple's eSIM setup link. The link also resolves when Safari opens it instead of the
 * installer, so the message that follows always offers the other tabs too.
 */
async function openAppleSetup(activationCode: string): Promise<InstallOutcome> {
  try {
    await Linking.openURL(appleSetupLink(activationCode));
    return 'setupLinkOpened';
  } catch (error: unknown) {
    console.log('eSIM setup link could not be opened', error);
    return 'setupLinkFailed';
  }
}

/**
 * Copies the whole code and tells the customer what to do with it before the phone's eSIM settings
 * open over the app; without an app for that screen, the main Settings screen opens instead.
 */
async function openAndroidSettings(activationCode: string, show: (outcome: InstallOutcome) => void): Promise<void> {
  try {
    if (!(await Clipboard.setStringAsync(activationCode))) throw new Error('The clipboard did not take the code.');
  } catch (error: unknown) {
    console.log('activation code could not be copied', error);
    show('copyFailed');
    return;
  }
  show('settingsOpened');
  for (const action of [manageEmbeddedSubscriptions, mainSettings]) {
    try {
      await Linking.sendIntent(action);
      return;
    } catch (error: unknown) {
      console.log('could not open', action, error);
    }
  }
  show('settingsFailed');
}

/**
 * The install button, by the path chosen for the phone the app runs on; every path ends in a
 * message for the customer, which `show` puts on screen.
 */
export async function installEsim(
  path: InstallPath,
  activationCode: string,
  iccid: string,
  show: (outcome: InstallOutcome) => void,
): Promise<void> {
  switch (path.kind) {
    case 'host': {
      const taken =
        path.system === 'ios' ? await addPlanDetails(activationCode, iccid) : await activateOnAndroid(activationCode, iccid);
      show(taken ? 'hostStarted' : 'hostFailed');
      return;
    }
    case 'appleSetupLink':
      show(await openAppleSetup(activationCode));
      return;
    case 'androidSettings':
      return openAndroidSettings(activationCode, show);
    case 'iosTooOld':
    case 'onlyOnPhone':
      show(path.kind);
  }
}

/** A reply as the log shows it: lists in brackets, elements separated by ", ". */
function replyText(value: unknown): string {
  if (Array.isArray(value)) return '[' + value.map(replyText).join(', ') + ']';
  return String(value);
}
