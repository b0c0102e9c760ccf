/** Apple's eSIM setup address; the whole activation code follows as one query value. */
export const appleSetupLinkBase = 'https://esimsetup.apple.com/esim_qrcode_provisioning?carddata=';

/**
 * The setup link of an activation code ("LPA:1$address$matchingId", with any further pieces): the
 * whole code, unchanged, percent-encoded as one value, so that its "$", spaces and other signs
 * reach the installer as they are.
 */
export function appleSetupLink(activationCode: string): string {
  return appleSetupLinkBase + encodeURIComponent(activationCode);
}
