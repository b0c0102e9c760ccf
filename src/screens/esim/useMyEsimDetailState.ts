import { useEffect } from 'react';

import { dataAlerts } from './dataAlerts';
import { offlineTexts } from './offlineTexts';
import { dataUse, ringShare, totalDataText, usedDataText } from './rules/dataUse';
import { warningLine } from './rules/dataWarning';
import {
  activationArgs,
  canBuyMoreData,
  iccidCarrierPrefix,
  needsIdentityCheck,
  noInternetArgs,
  refillRouteArgs,
} from './rules/detailRules';
import { noticeLines, type NoticeLine } from './rules/notices';
import { packageEntries, type PackageEntry } from './rules/packageEntries';
import { isExpired } from './rules/recordValues';
import { useDepartureState, type DepartureState } from './useDepartureState';
import { useRegistrationEntry } from './useRegistrationEntry';
import { common } from '../../common/Common';
import { snackBarWidget, useSnackBarMessenger } from '../../component/snackBar/SnackBarHost';
import { textForm } from '../../infrastructure/reply';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLanguage, useTexts } from '../../l10n/useTexts';
import { useStack } from '../../navigation/navigation';
import {
  ESimActivationRoute,
  NoInternetRoute,
  WebviewRoute,
  type MyEsimDetailRouteArgs,
  type MyEsimStack,
} from '../../navigation/routes';

export type MyEsimDetailState = {
  planName: string;
  orderNo: string;
  iccid: string;
  showsIdentityCheck: boolean;
  showsBuyMoreData: boolean;
  /** The "No internet?" checklist, for an eSIM that is not expired. */
  showsNoInternet: boolean;
  /** The used share of the ring, 0 to 1. */
  share: number;
  usedData: string;
  totalData: string;
  /** Running low or used up; absent when the eSIM warns of nothing. */
  dataWarning: string | undefined;
  /** The day of leaving and its reminders, for an eSIM not yet activated. */
  departure: DepartureState | undefined;
  notices: NoticeLine[];
  packages: PackageEntry[];
  /** When the offline copy this eSIM comes from was fetched; absent for the backend's own list. */
  offlineAsOf: number | undefined;
  openInstallation(isIOS: boolean): void;
  openNoInternet(): void;
  copyIccid(): void;
  openRegistration(): void;
  buyMoreData(): void;
};

/** One eSIM in detail, computed from the record the list passed on: nothing is fetched. */
export function useMyEsimDetailState(args: MyEsimDetailRouteArgs): MyEsimDetailState {
  const stack = useStack<MyEsimStack>();
  const messenger = useSnackBarMessenger();
  const t = useAppLocalizations();
  const offline = useTexts(offlineTexts);
  const language = useAppLanguage();
  const record = args.orderHistory;
  // An activated plan shown for the first time asks for the notification permission.
  useEffect(() => void dataAlerts.planShown([record]), [record]);
  const openRegistration = useRegistrationEntry(args.offlineAsOf);
  const departure = useDepartureState(record, args.iccid);
  // From the offline copy, what needs a connection says so instead of opening a page that cannot load.
  const online = (action: () => void) => () => {
    if (args.offlineAsOf === undefined) action();
    else snackBarWidget(messenger, offline.needsConnection);
  };

  return {
    planName: textForm(record.details_plan_name),
    orderNo: textForm(record.id),
    iccid: args.iccid,
    showsIdentityCheck: needsIdentityCheck(record),
    showsBuyMoreData: canBuyMoreData(record),
    showsNoInternet: !isExpired(record),
    share: ringShare(dataUse(record)),
    usedData: usedDataText(record),
    totalData: totalDataText(record),
    dataWarning: warningLine(record, language, args.offlineAsOf, new Date()),
    departure,
    notices: noticeLines(record, common.fetchLang(), t),
    packages: packageEntries(record),
    offlineAsOf: args.offlineAsOf,
    openInstallation: (isIOS) => void stack.push(ESimActivationRoute(activationArgs(args, isIOS))),
    // It needs no request: it opens from the offline copy too.
    openNoInternet: () => void stack.push(NoInternetRoute(noInternetArgs(record, args.offlineAsOf))),
    copyIccid: () => void common.copyClipboard(args.iccid, messenger, iccidCarrierPrefix),
    openRegistration,
    buyMoreData: online(() => void stack.push(WebviewRoute(refillRouteArgs(record)))),
  };
}
