/**
 * What the phone builds may ask of the phone: every permission in the Android manifest and every
 * usage text in the iOS Info.plist that `expo prebuild` writes must be in these lists. Anything else
 * a package or plugin brings is left out in app.json (`android.blockedPermissions`, a plugin's own
 * option), so that store review meets only what the app uses.
 */
export const allowedAndroidPermissions: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'the backend, the site in the web view and the flag pictures',
  // The attribution SDK reads the advertising ID with it on Android 13 and later; its own manifest declares it too.
  'com.google.android.gms.permission.AD_ID': 'the attribution SDK',
};

export const allowedIosUsageTexts: Readonly<Record<string, string>> = {
  NSUserTrackingUsageDescription: 'the App Tracking Transparency prompt before attribution',
};

/** The permissions a manifest asks for: each `uses-permission` that is not marked for removal. */
export function manifestPermissions(manifest: string): string[] {
  const tags = manifest.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return tags.filter((tag) => !/tools:node="remove"/.test(tag)).map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag);
}

/** The usage texts an Info.plist holds: each key ending in "UsageDescription". */
export function plistUsageTexts(plist: string): string[] {
  return [...plist.matchAll(/<key>(NS\w*UsageDescription)<\/key>/g)].map((match) => match[1] ?? '');
}

/** What the written native projects ask beyond the app's own lists, and what the app needs but they lack. */
export function nativePermissionProblems(manifest: string, plist: string): string[] {
  const asked = manifestPermissions(manifest);
  const usage = plistUsageTexts(plist);
  return [
    ...asked.filter((name) => !(name in allowedAndroidPermissions)).map((name) => `the Android manifest asks for ${name}`),
    ...usage.filter((key) => !(key in allowedIosUsageTexts)).map((key) => `the iOS Info.plist has the usage text ${key}`),
    ...(asked.includes('android.permission.INTERNET') ? [] : ['the Android manifest lacks android.permission.INTERNET']),
  ];
}
