import { copyTimeText, offlineBannerText } from './offlineBanner';

// Dates from local parts: the texts are in the phone's own time zone, whatever zone runs the test.
const now = new Date(2026, 11, 20, 18, 30);

describe('when the offline copy was fetched', () => {
  it.each([
    ['today: the time alone', new Date(2026, 11, 20, 14, 5), '14:05', '14:05'],
    ['just after midnight today, in 24-hour form', new Date(2026, 11, 20, 0, 7), '00:07', '00:07'],
    ['yesterday: day and month too', new Date(2026, 11, 19, 23, 59), 'Dec 19, 23:59', '12月19日 23:59'],
    ['the same day of another month', new Date(2026, 10, 20, 9, 0), 'Nov 20, 09:00', '11月20日 09:00'],
    ['another year: the year too', new Date(2025, 11, 20, 14, 5), 'Dec 20, 2025, 14:05', '2025年12月20日 14:05'],
  ])('%s', (_name, fetchedAt, en, ja) => {
    expect(copyTimeText(fetchedAt, now, 'en')).toBe(en);
    expect(copyTimeText(fetchedAt, now, 'ja')).toBe(ja);
  });
});

describe('the offline banner', () => {
  it.each([
    ['en', new Date(2026, 11, 20, 14, 5), 'Offline — showing your eSIMs as of 14:05'],
    ['ja', new Date(2026, 11, 20, 14, 5), 'オフライン — 14:05 時点のeSIM情報を表示しています'],
    ['en', new Date(2026, 11, 18, 14, 5), 'Offline — showing your eSIMs as of Dec 18, 14:05'],
    ['ja', new Date(2026, 11, 18, 14, 5), 'オフライン — 12月18日 14:05 時点のeSIM情報を表示しています'],
  ] as const)('in %s for a copy of %s', (language, fetchedAt, text) => {
    expect(offlineBannerText(fetchedAt.getTime(), now, language)).toBe(text);
  });
});
