import { useRef, useState } from 'react';

import { AccessibilityInfo, Platform } from 'react-native';

import { noInternetChecklist, type ChecklistStepKey, type NoInternetChecklist } from './noInternetChecklist';
import { noInternetTexts } from './noInternetTexts';
import { openSettingsChain } from './settingsChain';
import { useRegistrationEntry } from './useRegistrationEntry';
import { useTexts } from '../../l10n/useTexts';
import type { NoInternetRouteArgs } from '../../navigation/routes';
import { openSettingsScreen } from '../../platform/systemSettings';

export type NoInternetState = NoInternetChecklist & {
  title: string;
  intro: string;
  planName: string;
  /** The identity check's registration page, as on the detail screen. */
  openRegistration(): void;
  /** A step's settings button: its chain of settings screens, the first that opens. */
  openSettings(step: ChecklistStepKey, chain: readonly string[]): void;
  /** What the last settings button did, shown at its step. */
  settingsMessage: { step: ChecklistStepKey; text: string } | null;
};

/** The "No internet?" checklist of one eSIM, from its route arguments alone: nothing is fetched. */
export function useNoInternetState(args: NoInternetRouteArgs): NoInternetState {
  const t = useTexts(noInternetTexts);
  const openRegistration = useRegistrationEntry(args.offlineAsOf);
  const [settingsMessage, setSettingsMessage] = useState<NoInternetState['settingsMessage']>(null);
  // A later tap wins: the outcome of an earlier one that ends after it is not shown.
  const tap = useRef(0);

  return {
    ...noInternetChecklist(args, Platform.OS, t),
    title: t.entry,
    intro: t.intro,
    planName: args.planName,
    openRegistration,
    openSettings: (step, chain) => {
      const thisTap = ++tap.current;
      void openSettingsChain(chain, openSettingsScreen).then(({ outcome }) => {
        if (tap.current !== thisTap) return;
        setSettingsMessage({ step, text: t.outcomes[outcome] });
        AccessibilityInfo.announceForAccessibility(t.outcomes[outcome]);
      });
    },
    settingsMessage,
  };
}
