import { CellularPlanProvisioningRequest, ESimApi } from '../../../platform/ESimApi';
import { activateEsim } from '../../../platform/methodChannel';

/** Written after any failure of the iOS installation. */
export const unknownInstallError = '不明なインストールエラー';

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

/** The iOS installation: the request through the provisioning bridge; the outcome reaches only the log. */
export async function addPlanDetails(activationCode: string, iccid: string): Promise<void> {
  console.log('ADD');
  try {
    const request = provisioningRequest(activationCode, iccid);
    console.log(request);
    const result = await new ESimApi().addPlan(request);
    console.log(result);
  } catch (error: unknown) {
    console.log(error);
    console.log(unknownInstallError);
  }
}

/** The Android installation: the whole code and the ICCID to the host's activateEsim; the reply reaches only the log. */
export async function activateOnAndroid(activationCode: string, iccid: string): Promise<void> {
  try {
    const reply = await activateEsim(activationCode, iccid);
    console.log('テスト' + replyText(reply));
  } catch (error: unknown) {
    // A failure is logged rather than left unhandled, which the development build would show as an error overlay.
    console.log('activateEsim failed', error);
  }
}

/**
 * The install button: the path is chosen by the operating system the app runs on, never by the
 * device the screen was opened for. Other systems (the web build among them) do nothing.
 */
export function installEsim(operatingSystem: string, activationCode: string, iccid: string): void {
  if (operatingSystem === 'android') void activateOnAndroid(activationCode, iccid);
  else if (operatingSystem === 'ios') void addPlanDetails(activationCode, iccid);
}

/** A reply as the log shows it: lists in brackets, elements separated by ", ". */
function replyText(value: unknown): string {
  if (Array.isArray(value)) return '[' + value.map(replyText).join(', ') + ']';
  return String(value);
}
