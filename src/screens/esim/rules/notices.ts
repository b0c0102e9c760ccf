import { isPresent } from './recordValues';
import { amountText, decimalOf } from '../../../infrastructure/capacity';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { OrderRecord } from '../../../navigation/routes';

/** The total of a plan without a data limit: seven nines of MB. */
export const unlimitedTotalSize = 9999999;

/** The carriers on which added data takes over once the plan's own data is used up. */
const switchingCarriers: readonly number[] = [1, 2, 5];

/** One bullet line of the usage notices; the charge notice has no space below it. */
export type NoticeLine = { text: string; isCharge: boolean };

/**
 * The usage notices, chosen by the phone's own language (which may be neither "ja" nor "en"), the
 * kind of plan and the carrier. The English and Japanese texts of Notice1 and Notice2 say different
 * things; each language shows its own table's text for the key chosen.
 */
export function noticeLines(record: OrderRecord, phoneLanguage: string, t: AppLocalizations): NoticeLine[] {
  const carrier = decimalOf(record.wireless_company_id) ?? 0;
  const charge = switchingCarriers.includes(carrier) ? t.chargePossibleMyEsimDetailText : t.chargeUnPossibleMyEsimDetailText;
  const perDay = record.details_capacity_per_day;
  const isDayPass = isPresent(perDay);
  const isUnlimited = decimalOf(record.total_size) === unlimitedTotalSize;
  const ja = phoneLanguage === 'ja';
  const en = phoneLanguage === 'en';

  const lines: NoticeLine[] = [];
  const add = (text: string, isCharge = false) => lines.push({ text, isCharge });
  if (isDayPass) {
    // The daily allowance unformatted: 2000, not 2,000; a figure the rules cannot read leaves its line out.
    const allowance = amountText(perDay);
    if (allowance !== '') add(t.myEsimDetailDayPassNotice1(allowance));
    add(t.myEsimDetailDayPassNotice2);
  }
  if (!(en && isUnlimited)) add(t.myEsimDetailNotice1);
  if (!(ja && (isUnlimited || isDayPass))) add(t.myEsimDetailNotice2);
  if (!(ja || (en && isUnlimited) || isDayPass)) add(charge, true);
  return lines;
}
