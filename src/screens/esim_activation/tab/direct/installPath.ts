/**
 * How the install button installs, by what the phone the app runs on offers:
 * - `host`: the native host's provisioning (iOS `addPlan`, Android `activateEsim`), in a build that has the host;
 * - `appleSetupLink`: iOS from the setup link's floor on, Apple's eSIM setup link;
 * - `iosTooOld`: older iOS without the host, nothing to open;
 * - `androidSettings`: Android without the host, the code copied and the eSIM settings opened;
 * - `onlyOnPhone`: any other system (the web build): installation happens on the phone.
 */
export type InstallPath =
  | { readonly kind: 'host'; readonly system: 'ios' | 'android' }
  | { readonly kind: 'appleSetupLink' }
  | { readonly kind: 'iosTooOld' }
  | { readonly kind: 'androidSettings' }
  | { readonly kind: 'onlyOnPhone' };

/**
 * The first iOS version whose installer takes Apple's eSIM setup link. Sources differ between 17.4 and
 * 17.5: the earlier floor lets a 17.4 phone try it, and the outcome message always offers the other tabs.
 */
export const appleSetupLinkFloor: readonly number[] = [17, 4];

/** The floor as the customer reads it: "17.4". */
export const appleSetupLinkFloorText = appleSetupLinkFloor.join('.');

/**
 * Chooses the path from the phone's system and its version (React Native's `Platform.OS` and
 * `Platform.Version`: on iOS a text such as "17.4" or "18.1.1", on Android the API level as a number)
 * and whether the native host's module is present.
 */
export function installPath(system: string, version: number | string, hostPresent: boolean): InstallPath {
  if (system === 'ios') {
    if (hostPresent) return { kind: 'host', system };
    return versionAtLeast(version, appleSetupLinkFloor) ? { kind: 'appleSetupLink' } : { kind: 'iosTooOld' };
  }
  if (system === 'android') return hostPresent ? { kind: 'host', system } : { kind: 'androidSettings' };
  return { kind: 'onlyOnPhone' };
}

/**
 * Whether a dotted version reaches the floor, compared piece by piece as numbers ("17.10" is above
 * "17.4"); missing pieces count as 0. A version that is not made of numbers does not reach it.
 */
export function versionAtLeast(version: number | string, floor: readonly number[]): boolean {
  const text = String(version).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return false;
  const pieces = text.split('.').map(Number);
  for (let i = 0; i < Math.max(pieces.length, floor.length); i++) {
    const piece = pieces[i] ?? 0;
    const least = floor[i] ?? 0;
    if (piece !== least) return piece > least;
  }
  return true;
}
