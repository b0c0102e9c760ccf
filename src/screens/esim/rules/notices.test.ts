import { noticeLines } from './notices';
import { AppLocalizationsEn, AppLocalizationsJa } from '../../../l10n/AppLocalizations';

const limited = { total_size: 3000, wireless_company_id: 1 };
const unlimited = { total_size: 9999999, wireless_company_id: 1 };
const dayPass = { total_size: 2500, details_capacity_per_day: 2000, wireless_company_id: 1 };
const unlimitedDayPass = { total_size: 9999999, details_capacity_per_day: 500, wireless_company_id: 1 };

type Key = 'DayPass1' | 'DayPass2' | 'Notice1' | 'Notice2' | 'charge';

/** The lines by name, read back from the table of the phone's language (English for any other). */
function named(record: Record<string, unknown>, language: string): Key[] {
  const t = language === 'ja' ? AppLocalizationsJa : AppLocalizationsEn;
  const names = new Map<string, Key>([
    [t.myEsimDetailDayPassNotice2, 'DayPass2'],
    [t.myEsimDetailNotice1, 'Notice1'],
    [t.myEsimDetailNotice2, 'Notice2'],
    [t.chargePossibleMyEsimDetailText, 'charge'],
  ]);
  return noticeLines(record, language, t).map((line) => {
    if (line.text.startsWith(t.myEsimDetailDayPassNotice1('').slice(0, 8))) return 'DayPass1';
    const name = names.get(line.text);
    if (!name) throw new Error(`Unexpected line: ${line.text}`);
    expect(line.isCharge).toBe(name === 'charge');
    return name;
  });
}

describe('the usage notices', () => {
  it.each([
    ['ja', 'limited', limited, ['Notice1', 'Notice2']],
    ['ja', 'unlimited', unlimited, ['Notice1']],
    ['ja', 'day pass', dayPass, ['DayPass1', 'DayPass2', 'Notice1']],
    ['ja', 'unlimited day pass', unlimitedDayPass, ['DayPass1', 'DayPass2', 'Notice1']],
    ['en', 'limited', limited, ['Notice1', 'Notice2', 'charge']],
    ['en', 'unlimited', unlimited, ['Notice2']],
    ['en', 'day pass', dayPass, ['DayPass1', 'DayPass2', 'Notice1', 'Notice2']],
    ['en', 'unlimited day pass', unlimitedDayPass, ['DayPass1', 'DayPass2', 'Notice2']],
    ['fr', 'limited', limited, ['Notice1', 'Notice2', 'charge']],
    ['fr', 'unlimited', unlimited, ['Notice1', 'Notice2', 'charge']],
    ['fr', 'day pass', dayPass, ['DayPass1', 'DayPass2', 'Notice1', 'Notice2']],
    ['fr', 'unlimited day pass', unlimitedDayPass, ['DayPass1', 'DayPass2', 'Notice1', 'Notice2']],
  ])('a %s phone and a %s plan: %p', (language, _plan, record, expected) => {
    expect(named(record, language)).toEqual(expected);
  });

  it('a Japanese phone with a limited plan shows the Japanese table texts of Notice1 and Notice2', () => {
    expect(noticeLines(limited, 'ja', AppLocalizationsJa).map((line) => line.text)).toEqual([
      'データ容量が残っていても、利用期間を過ぎるとご利用いただけなくなりますのでご注意ください。',
      '現在のプラン容量を使い切ると、追加したデータ容量に切り替わります。',
    ]);
  });

  it('an English phone with an unlimited plan shows the one line of Notice2', () => {
    expect(noticeLines({ total_size: 9999999 }, 'en', AppLocalizationsEn).map((line) => line.text)).toEqual([
      'Please note that even with remaining capacity, the data plan can no longer be used after the usage period has passed.',
    ]);
  });

  it('says the daily allowance unformatted', () => {
    expect(noticeLines(dayPass, 'en', AppLocalizationsEn)[0]?.text).toBe('This plan allows you to use 2000MB of data per day.');
    expect(noticeLines(dayPass, 'ja', AppLocalizationsJa)[0]?.text).toBe(
      'このプランでは、1日あたり2000MBのデータを使用できます。',
    );
  });

  it.each([
    ['a negative allowance', -1],
    ['a negative allowance as text', '-1'],
    ['an allowance that is not a number', 'daily'],
  ])('leaves out the daily allowance line for %s, and keeps the day-pass line', (_name, perDay) => {
    const lines = noticeLines({ ...dayPass, details_capacity_per_day: perDay }, 'en', AppLocalizationsEn).map(
      (line) => line.text,
    );
    expect(lines.some((line) => line.includes('per day'))).toBe(false);
    expect(lines).toContain(AppLocalizationsEn.myEsimDetailDayPassNotice2);
  });

  it.each([
    [1, true],
    [2, true],
    [5, true],
    [3, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('carrier %p: added data takes over: %p', (carrier, takesOver) => {
    const record = carrier === undefined ? { total_size: 3000 } : { total_size: 3000, wireless_company_id: carrier };
    const charge = noticeLines(record, 'en', AppLocalizationsEn).find((line) => line.isCharge)?.text;
    expect(charge).toBe(
      takesOver ? AppLocalizationsEn.chargePossibleMyEsimDetailText : AppLocalizationsEn.chargeUnPossibleMyEsimDetailText,
    );
  });
});
