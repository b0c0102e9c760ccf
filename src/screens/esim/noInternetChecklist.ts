import type { NoInternetTextTable } from './noInternetTexts';
import { airplaneSettingsChain, apnSettingsChain, lineSettingsChain } from './settingsChain';
import type { NoInternetRouteArgs } from '../../navigation/routes';

export type ChecklistStepKey = 'lineOn' | 'mobileData' | 'roaming' | 'airplane' | 'apn';
export type ChecklistSystem = 'ios' | 'android';

export type ChecklistStep = {
  readonly key: ChecklistStepKey;
  readonly title: string;
  /** Where the setting is, in the system's own words. */
  readonly path: string;
  /** The button that opens the setting's screen: only in the app on an Android phone. */
  readonly settings: { readonly label: string; readonly chain: readonly string[] } | null;
};

export type ChecklistSection = {
  readonly system: ChecklistSystem;
  /** The system's name over its steps, where both are shown (the web build). */
  readonly heading: string | null;
  readonly steps: readonly ChecklistStep[];
};

export type NoInternetChecklist = {
  /** Said before the steps: the identity check to finish, then that a plan not activated starts on arrival. */
  readonly identityCheck: string | null;
  readonly notActivated: string | null;
  /** The web build's word that settings open only on the phone. */
  readonly onlyOnPhone: string | null;
  readonly sections: readonly ChecklistSection[];
};

const chains: Readonly<Record<ChecklistStepKey, readonly string[]>> = {
  lineOn: lineSettingsChain,
  mobileData: lineSettingsChain,
  roaming: lineSettingsChain,
  airplane: airplaneSettingsChain,
  apn: apnSettingsChain,
};

function steps(
  system: ChecklistSystem,
  apn: string | undefined,
  opensSettings: boolean,
  t: NoInternetTextTable,
): ChecklistStep[] {
  const keys: ChecklistStepKey[] = ['lineOn', 'mobileData', 'roaming', 'airplane', ...(apn ? (['apn'] as const) : [])];
  return keys.map((key) => {
    const texts = t.steps[key];
    return {
      key,
      title: key === 'apn' ? t.steps.apn.title(apn ?? '') : t.steps[key].title,
      path: texts[system],
      // iOS lets an app open only its own page of the Settings app: its steps give the path alone.
      settings: opensSettings && system === 'android' ? { label: texts.open, chain: chains[key] } : null,
    };
  });
}

/**
 * The checklist of one eSIM on the system the app runs on (`Platform.OS`): an iPhone's steps with
 * their paths, an Android phone's with a settings button each, and on any other system (the web
 * build) both, under their headings, with no button.
 */
export function noInternetChecklist(
  args: Pick<NoInternetRouteArgs, 'activeStatus' | 'isEkyc' | 'apn'>,
  system: string,
  t: NoInternetTextTable,
): NoInternetChecklist {
  const apn = args.apn?.trim() || undefined;
  const onPhone = system === 'ios' || system === 'android';
  const sections: ChecklistSection[] = onPhone
    ? [{ system, heading: null, steps: steps(system, apn, true, t) }]
    : (['ios', 'android'] as const).map((shown) => ({
        system: shown,
        heading: t.headings[shown],
        steps: steps(shown, apn, false, t),
      }));
  return {
    identityCheck: args.isEkyc ? t.identityCheck : null,
    notActivated: args.activeStatus === 'not_activated' ? t.notActivated : null,
    onlyOnPhone: onPhone ? null : t.onlyOnPhone,
    sections,
  };
}
