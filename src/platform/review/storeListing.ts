/** The app's package name on Android, as app.json declares it. */
const androidPackage = 'com.velmora.app';

/** The address of the app's store page: by the store id on iOS, by the package name on Android. */
export function storeListingUrl(os: string, appStoreId: string): string {
  return os === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${appStoreId}?action=write-review`
    : `market://details?id=${androidPackage}`;
}
