import { nativePermissionProblems } from './nativePermissions';

const manifest = (...permissions: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication"/>
</manifest>`;
const uses = (name: string, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;
const plist = (...keys: string[]) =>
  `<plist><dict>${keys.map((key) => `<key>${key}</key><string>Why</string>`).join('')}</dict></plist>`;

describe('the permissions the written native projects ask for', () => {
  it.each([
    [
      'only the allowed ones',
      manifest(uses('android.permission.INTERNET'), uses('com.google.android.gms.permission.AD_ID')),
      plist('NSUserTrackingUsageDescription'),
      [],
    ],
    [
      'one a package brought in',
      manifest(uses('android.permission.INTERNET'), uses('android.permission.SYSTEM_ALERT_WINDOW')),
      plist(),
      ['the Android manifest asks for android.permission.SYSTEM_ALERT_WINDOW'],
    ],
    [
      'one marked for removal, as app.json blocks it',
      manifest(uses('android.permission.INTERNET'), uses('android.permission.VIBRATE', ' tools:node="remove"')),
      plist(),
      [],
    ],
    [
      'a usage text nothing asks for',
      manifest(uses('android.permission.INTERNET')),
      plist('NSUserTrackingUsageDescription', 'NSFaceIDUsageDescription'),
      ['the iOS Info.plist has the usage text NSFaceIDUsageDescription'],
    ],
    ['no INTERNET', manifest(), plist(), ['the Android manifest lacks android.permission.INTERNET']],
  ])('%s', (_name, written, info, problems) => {
    expect(nativePermissionProblems(written, info)).toEqual(problems);
  });
});
