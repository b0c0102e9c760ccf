import { noInternetChecklist, type NoInternetChecklist } from './noInternetChecklist';
import { noInternetTexts } from './noInternetTexts';
import { lineSettingsChain } from './settingsChain';

const en = noInternetTexts.en;
const ja = noInternetTexts.ja;
const activated = { activeStatus: 'activated', isEkyc: false };

/** The checklist as a customer reads it: the notes before the steps, then each section's lines. */
function lines(list: NoInternetChecklist): string[] {
  return [
    ...[list.identityCheck, list.notActivated, list.onlyOnPhone].filter((line): line is string => line !== null),
    ...list.sections.flatMap((section) => [
      ...(section.heading === null ? [] : [`# ${section.heading}`]),
      ...section.steps.map((step) => `${step.title} | ${step.path}${step.settings ? ` [${step.settings.label}]` : ''}`),
    ]),
  ];
}

describe('the "No internet?" checklist', () => {
  it('lists an activated eSIM on an iPhone: the line, mobile data, roaming, airplane mode; paths only', () => {
    expect(lines(noInternetChecklist(activated, 'ios', en))).toEqual([
      "Turn on the eSIM's line | Settings > Cellular > (the line) > Turn On This Line",
      'Choose that line for mobile data | Settings > Cellular > Cellular Data > (the line)',
      'Turn on Data Roaming for that line, and off for your home SIM to avoid its roaming charges | Settings > Cellular > (the line) > Data Roaming',
      'Turn airplane mode on and off again, or restart the phone | Control Center > Airplane Mode',
    ]);
  });

  it('gives each step of an Android phone its settings button, in Japanese too', () => {
    expect(lines(noInternetChecklist(activated, 'android', ja))).toEqual([
      'eSIMの回線をオンにする | 設定 > ネットワークとインターネット > SIM > (回線) > SIM を使用 [SIMの設定を開く]',
      'その回線をモバイルデータ通信に選ぶ | 設定 > ネットワークとインターネット > SIM > (回線) > モバイルデータ [モバイルデータの設定を開く]',
      'その回線のデータローミングをオンにし、ローミング料金を避けるため普段お使いのSIMはオフにする | 設定 > ネットワークとインターネット > SIM > (回線) > ローミング [データローミングの設定を開く]',
      '機内モードをオンにしてからオフに戻す、または端末を再起動する | 設定 > ネットワークとインターネット > 機内モード [機内モードの設定を開く]',
    ]);
    expect(noInternetChecklist(activated, 'android', ja).sections[0]?.steps[2]?.settings?.chain).toBe(lineSettingsChain);
  });

  it.each([
    ['not_activated', false, 'en', [en.notActivated]],
    [
      'not_activated',
      false,
      'ja',
      ['このプランは、渡航先で初めてネットワークにつながった時点で開始します。それまでは未アクティベートと表示されます。'],
    ],
    ['activated', false, 'en', []],
    ['activated', false, 'ja', []],
    ['activated', true, 'en', ['First finish the identity check: the eSIM connects only once the carrier has checked it.']],
    ['activated', true, 'ja', ['まず本人確認を完了してください。通信会社の確認が済むまでeSIMはつながりません。']],
    ['not_activated', true, 'en', [en.identityCheck, en.notActivated]],
    ['not_activated', true, 'ja', [ja.identityCheck, ja.notActivated]],
  ] as const)('says first, for a %s plan with the identity check %s, in %s: %j', (activeStatus, isEkyc, language, first) => {
    const t = noInternetTexts[language];
    const list = noInternetChecklist({ activeStatus, isEkyc }, 'ios', t);
    const all = lines(list);
    expect(all.slice(0, first.length)).toEqual(first);
    expect(all[first.length]).toBe(`${t.steps.lineOn.title} | ${t.steps.lineOn.ios}`);
    expect(all).toHaveLength(first.length + 4);
  });

  it('adds the APN last, only when the plan names one', () => {
    for (const apn of [undefined, '', '   ']) {
      expect(noInternetChecklist({ ...activated, apn }, 'ios', en).sections[0]?.steps.map((step) => step.key)).toEqual([
        'lineOn',
        'mobileData',
        'roaming',
        'airplane',
      ]);
    }
    expect(lines(noInternetChecklist({ ...activated, apn: ' travel.velmora ' }, 'android', en)).at(-1)).toBe(
      'Set the APN to travel.velmora | Settings > Network & internet > SIMs > (the line) > Access Point Names [Open APN settings]',
    );
    expect(lines(noInternetChecklist({ ...activated, apn: 'travel.velmora' }, 'ios', ja)).at(-1)).toBe(
      'APNを travel.velmora に設定する | 設定 > モバイル通信 > (回線) > モバイルデータ通信ネットワーク > APN',
    );
  });

  it.each(['web', 'windows'])(
    'shows on %s both systems under their headings, without buttons, and says settings open on the phone',
    (system) => {
      const list = lines(noInternetChecklist({ activeStatus: 'not_activated', isEkyc: false }, system, en));
      expect(list.slice(0, 3)).toEqual([
        en.notActivated,
        'Settings open only on the phone: follow these steps there.',
        '# iPhone',
      ]);
      expect(list[7]).toBe('# Android');
      expect(list).toHaveLength(12);
      expect(list.filter((line) => line.includes('['))).toEqual([]);
      expect(list[8]).toBe("Turn on the eSIM's line | Settings > Network & internet > SIMs > (the line) > Use SIM");
    },
  );
});
