import { isExpired } from './recordValues';
import { decimalOf } from '../../infrastructure/capacity';
import { encodeQueryComponent } from '../../infrastructure/queryString';
import { textForm } from '../../infrastructure/reply';
import type {
  ESimActivationRouteArgs,
  MyEsimDetailRouteArgs,
  NoInternetRouteArgs,
  OrderRecord,
  WebviewRouteArgs,
} from '../../navigation/routes';

/** The text the identity check asks the ICCID after; the copy leaves its first occurrence out. */
export const iccidCarrierPrefix = '8985234';

/** The carrier requires the identity check: a non-zero `is_ekyc`; absent counts as 0. */
export function needsIdentityCheck(record: OrderRecord): boolean {
  const value = decimalOf(record.is_ekyc);
  return value !== undefined && value !== 0;
}

/** More data can be bought for a plan that is not expired and is refillable. */
export function canBuyMoreData(record: OrderRecord): boolean {
  return !isExpired(record) && decimalOf(record.is_refillable) === 1;
}

/** The store's refill page for this eSIM; the identifiers are encoded so that they cannot change the address. */
export function refillRouteArgs(record: OrderRecord): WebviewRouteArgs {
  const planId = encodeQueryComponent(textForm(record.plan_id));
  const orderId = encodeQueryComponent(textForm(record.id));
  return { urlPath: 'myesim/dataRefill?plan_id=' + planId + '&order_id=' + orderId, paramExists: true };
}

/** What the installation screen is given; a missing address or code part is empty. */
export function activationArgs(
  args: Pick<MyEsimDetailRouteArgs, 'iccid' | 'activateCode' | 'orderHistory'>,
  isIOS: boolean,
): ESimActivationRouteArgs {
  return {
    isIOS,
    iccid: args.iccid,
    activationCode: args.activateCode,
    smdpAddress: textForm(args.orderHistory.details_activation_code_mid),
    activationCodeEnd: textForm(args.orderHistory.details_activation_code_end),
  };
}

/** The arguments of the detail screen for a card of the list; `offlineAsOf` when the list shows the offline copy. */
export function detailRouteArgs(record: OrderRecord, token: string, offlineAsOf?: number): MyEsimDetailRouteArgs {
  return {
    token,
    iccid: textForm(record.details_iccid),
    activateCode: textForm(record.details_activation_code),
    orderHistory: record,
    ...(offlineAsOf === undefined ? {} : { offlineAsOf }),
  };
}

/**
 * The access point name the plan's instructions give, from the record's `details_apn`: absent,
 * empty or of the wrong kind gives none, and the checklist then has no APN step.
 */
export function planApn(record: OrderRecord): string | undefined {
  return textForm(record.details_apn).trim() || undefined;
}

/** The "No internet?" checklist of this eSIM: all it needs from the record, so that it opens without a request. */
export function noInternetArgs(record: OrderRecord, offlineAsOf?: number): NoInternetRouteArgs {
  const apn = planApn(record);
  return {
    planName: textForm(record.details_plan_name),
    activeStatus: textForm(record.active_status),
    isEkyc: needsIdentityCheck(record),
    ...(apn === undefined ? {} : { apn }),
    ...(offlineAsOf === undefined ? {} : { offlineAsOf }),
  };
}
