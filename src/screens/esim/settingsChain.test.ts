import { readFileSync } from 'node:fs';
import path from 'node:path';

import { noInternetTexts } from './noInternetTexts';
import { airplaneSettingsChain, apnSettingsChain, lineSettingsChain, openSettingsChain, settingsActions } from './settingsChain';
import { mainSettings, manageEmbeddedSubscriptions } from '../esim_activation/tab/directInstall';

const roaming = 'android.settings.DATA_ROAMING_SETTINGS';
const operator = 'android.settings.NETWORK_OPERATOR_SETTINGS';
const wireless = 'android.settings.WIRELESS_SETTINGS';
const settings = 'android.settings.SETTINGS';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the settings buttons of the checklist', () => {
  it('try the line settings in order, down to the main Settings screen', () => {
    expect(lineSettingsChain).toEqual([roaming, operator, wireless, settings]);
    expect(airplaneSettingsChain).toEqual(['android.settings.AIRPLANE_MODE_SETTINGS', wireless, settings]);
    expect(apnSettingsChain).toEqual(['android.settings.APN_SETTINGS', roaming, operator, wireless, settings]);
  });

  it.each<[string, readonly string[], readonly string[], string | null, string, string]>([
    ['every screen there', [], [roaming], roaming, 'opened', 'Settings opened. Come back to this checklist when you are done.'],
    ['no roaming screen', [roaming], [roaming, operator], operator, 'openedInstead', noInternetTexts.en.outcomes.openedInstead],
    [
      'only the wireless screen and Settings',
      [roaming, operator],
      [roaming, operator, wireless],
      wireless,
      'openedInstead',
      noInternetTexts.en.outcomes.openedInstead,
    ],
    [
      'only Settings',
      [roaming, operator, wireless],
      [roaming, operator, wireless, settings],
      settings,
      'openedInstead',
      noInternetTexts.en.outcomes.openedInstead,
    ],
    [
      'nothing at all',
      [roaming, operator, wireless, settings],
      [roaming, operator, wireless, settings],
      null,
      'failed',
      'Settings could not be opened. Open the Settings app yourself and follow the path above.',
    ],
  ])('on a phone with %s', async (_, missing, tried, opened, outcome, text) => {
    const asked: string[] = [];
    const open = (action: string) => {
      asked.push(action);
      return missing.includes(action)
        ? Promise.reject(new Error(`Could not launch Intent with action ${action}.`))
        : Promise.resolve();
    };
    const result = await openSettingsChain(lineSettingsChain, open);
    expect(asked).toEqual(tried);
    expect(result).toEqual({ outcome, action: opened });
    expect(noInternetTexts.en.outcomes[result.outcome]).toBe(text);
    expect(noInternetTexts.ja.outcomes[result.outcome]).toBeTruthy();
  });

  it("are every one asked for in the Android manifest through the app config, as the install tab's are", () => {
    const appJson = JSON.parse(readFileSync(path.resolve(__dirname, '../../../app.json'), 'utf8')) as {
      expo: { plugins: unknown[] };
    };
    const plugin = appJson.expo.plugins.find(
      (entry): entry is [string, { actions: string[] }] =>
        Array.isArray(entry) && entry[0] === './plugins/withAndroidSettingsQueries',
    );
    const opened = new Set([...Object.values(settingsActions), manageEmbeddedSubscriptions, mainSettings]);
    expect(new Set(plugin?.[1].actions)).toEqual(opened);
  });
});
