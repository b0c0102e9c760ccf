import { useRef, useState } from 'react';

import { AccessibilityInfo, Platform } from 'react-native';

import { esimActivationTexts } from './esimActivationTexts';
import { installEsim, type InstallOutcome } from './tab/directInstall';
import { installPath } from './tab/installPath';
import { installOutcomeTexts, qrCodeTabTexts } from './tab/installTexts';
import { QrCodeTooLongError, qrPng } from './tab/qrPng';
import { common } from '../../common/Common';
import type { EsimCompatibility } from '../../common/esimCompatibility';
import { useEsimCompatibility } from '../../common/useEsimCompatibility';
import { mySnackBar, useSnackBarMessenger } from '../../component/SnackBarHost';
import { useTexts } from '../../l10n/useTexts';
import type { ESimActivationRouteArgs } from '../../navigation/routes';
import { nativeHostPresent } from '../../platform/nativeHost';
import { shareQrImage } from '../../platform/qrShare';

/** The three ways to install: 0 direct, 1 QR code, 2 manual. */
export type ActivationTab = 0 | 1 | 2;

export type EsimActivationState = {
  title: string;
  /** Whether the phone can take an eSIM, as far as it tells; null until it has answered. */
  esimSupport: EsimCompatibility | null;
  toggleLabels: readonly [string, string, string];
  /** One flag per tab; exactly one is true. */
  selected: readonly [boolean, boolean, boolean];
  selectedTab: ActivationTab;
  selectTab(tab: ActivationTab): void;
  /** The direct tab's install button. */
  install(): void;
  /** What the customer is told after the install button, until the tab is left. */
  installMessage: string | null;
  /** The QR code tab's share button. */
  shareQrCode(): void;
  /** A copy button of the manual tab: the value to the clipboard, then "Copied to clipboard.". */
  copyValue(text: string): void;
};

/**
 * The installation screen: the tab selection (direct at first, kept while the screen is open), and the
 * tabs' work: the install by what the phone offers, the QR picture's share and the copy buttons.
 */
export function useEsimActivationState({
  isIOS,
  activationCode,
  iccid,
}: Pick<ESimActivationRouteArgs, 'isIOS' | 'activationCode' | 'iccid'>): EsimActivationState {
  const t = useTexts(esimActivationTexts);
  const outcomeTexts = useTexts(installOutcomeTexts);
  const qrTexts = useTexts(qrCodeTabTexts);
  const messenger = useSnackBarMessenger();
  const esimSupport = useEsimCompatibility();
  const [selectedTab, setSelectedTab] = useState<ActivationTab>(0);
  const [outcome, setOutcome] = useState<InstallOutcome | null>(null);
  // Each visit of a tab starts afresh: an outcome that arrives after its tab was left is not shown.
  const visit = useRef(0);

  const installMessage = outcome ? outcomeTexts[outcome] : null;

  return {
    title: isIOS ? t.title.ios : t.title.android,
    esimSupport,
    toggleLabels: t.toggle,
    selected: [selectedTab === 0, selectedTab === 1, selectedTab === 2],
    selectedTab,
    selectTab: (tab) => {
      if (tab === selectedTab) return;
      visit.current++;
      setOutcome(null);
      setSelectedTab(tab);
    },
    install: () => {
      // The path is the phone's own, never the device the screen was opened for.
      const path = installPath(Platform.OS, Platform.Version, nativeHostPresent());
      const shownVisit = visit.current;
      void installEsim(path, activationCode, iccid, (next) => {
        if (visit.current !== shownVisit) return;
        setOutcome(next);
        AccessibilityInfo.announceForAccessibility(outcomeTexts[next]);
      });
    },
    installMessage,
    shareQrCode: () => {
      // The picture is made before anything is awaited, so that the browser still takes the share as an answer to the tap.
      try {
        const png = qrPng(activationCode);
        shareQrImage(png).catch((error: unknown) => console.log('QR code share failed', error));
      } catch (error: unknown) {
        console.log('QR code share failed', error);
        if (error instanceof QrCodeTooLongError) messenger.showSnackBar(mySnackBar(qrTexts.tooLong));
      }
    },
    copyValue: (text) => void common.copyClipboard(text, messenger),
  };
}
