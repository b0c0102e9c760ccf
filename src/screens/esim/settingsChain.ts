/**
 * The Android settings screens the "No internet?" checklist opens, each step by a chain of intent
 * actions tried in order: a phone may have no activity for an action (makers drop or rename
 * screens), so each chain ends at the main Settings screen. The app config lists every action for
 * Android 11's package visibility, without which `Linking.sendIntent` finds no activity at all.
 */
export const settingsActions = {
  dataRoaming: 'android.settings.DATA_ROAMING_SETTINGS',
  networkOperator: 'android.settings.NETWORK_OPERATOR_SETTINGS',
  wireless: 'android.settings.WIRELESS_SETTINGS',
  airplaneMode: 'android.settings.AIRPLANE_MODE_SETTINGS',
  apn: 'android.settings.APN_SETTINGS',
  settings: 'android.settings.SETTINGS',
} as const;

/** The eSIM's line, its mobile data and its roaming: the mobile network screens. */
export const lineSettingsChain: readonly string[] = [
  settingsActions.dataRoaming,
  settingsActions.networkOperator,
  settingsActions.wireless,
  settingsActions.settings,
];

export const airplaneSettingsChain: readonly string[] = [
  settingsActions.airplaneMode,
  settingsActions.wireless,
  settingsActions.settings,
];

export const apnSettingsChain: readonly string[] = [settingsActions.apn, ...lineSettingsChain];

/**
 * What the customer is told after a settings button: the step's own screen opened, another screen
 * of the chain opened in its place, or none could be opened.
 */
export type SettingsOutcome = 'opened' | 'openedInstead' | 'failed';

/**
 * Tries the chain's actions in order until one opens (`open` rejects when the phone has no
 * activity for an action); gives the outcome and the action that opened, if any.
 */
export async function openSettingsChain(
  chain: readonly string[],
  open: (action: string) => Promise<void>,
): Promise<{ outcome: SettingsOutcome; action: string | null }> {
  for (const [index, action] of chain.entries()) {
    try {
      await open(action);
      return { outcome: index === 0 ? 'opened' : 'openedInstead', action };
    } catch (error: unknown) {
      console.log('could not open', action, error instanceof Error ? error.message : typeof error);
    }
  }
  return { outcome: 'failed', action: null };
}
