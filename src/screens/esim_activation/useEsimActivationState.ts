import { useState } from 'react';

import { esimActivationTexts } from './esimActivationTexts';
import { useTexts } from '../../l10n/useTexts';
import type { ESimActivationRouteArgs } from '../../navigation/routes';

/** The three ways to install: 0 direct, 1 QR code, 2 manual. */
export type ActivationTab = 0 | 1 | 2;

export type EsimActivationState = {
  title: string;
  toggleLabels: readonly [string, string, string];
  /** One flag per tab; exactly one is true. */
  selected: readonly [boolean, boolean, boolean];
  selectedTab: ActivationTab;
  selectTab(tab: ActivationTab): void;
};

/** The installation screen's tab selection: direct at first, kept while the screen is open. */
export function useEsimActivationState({ isIOS }: Pick<ESimActivationRouteArgs, 'isIOS'>): EsimActivationState {
  const t = useTexts(esimActivationTexts);
  const [selectedTab, setSelectedTab] = useState<ActivationTab>(0);
  return {
    title: isIOS ? t.title.ios : t.title.android,
    toggleLabels: t.toggle,
    selected: [selectedTab === 0, selectedTab === 1, selectedTab === 2],
    selectedTab,
    selectTab: setSelectedTab,
  };
}
