import { encodeQueryComponent } from '../../infrastructure/queryString';

// Token and language are percent-encoded as query values, so that no stored text can add or cut
// parameters of the site's address. Letters, digits and - . _ ~ come out unchanged.

/** The token parameter: "?" (or "&" after the path's own query), then apptoken and locale. */
function tokenParam(token: string, language: string, paramExists = false): string {
  return (paramExists ? '&' : '?') + 'apptoken=' + encodeQueryComponent(token) + '&locale=' + encodeQueryComponent(language);
}

/** The address a web view screen loads first: the site's page and the token parameter. */
export function startAddress(baseUrl: string, urlPath: string, token: string, language: string, paramExists = false): string {
  return baseUrl + '/' + urlPath + tokenParam(token, language, paramExists);
}

/** The site's top page after a login or logout: no "/" after the base address, no language. */
export function topReloadAddress(baseUrl: string, token: string, isLogout: boolean): string {
  return baseUrl + '?apptoken=' + encodeQueryComponent(token) + '&app_logout=' + (isLogout ? 'true' : 'false');
}

/** The site reached its customer registration page while nobody is logged in: the app's sign-up opens. */
export function opensSignUp(address: string | undefined, isLogin: boolean): boolean {
  return address !== undefined && address.includes('regist/customer') && !isLogin;
}

/** A page of the site's order completion finished loading. */
export function isOrderComplete(address: string): boolean {
  return address.includes('regist/complete');
}

/**
 * What the store tab becoming active does with the one-shot flags. A page opened under another token
 * than the stored one (an account deleted, a token renewed) belongs to a login that is over: it is
 * reloaded too.
 */
export function storeTabFlags(
  isLogout: boolean,
  isLogin: boolean,
  tokenChanged: boolean,
): { reload: boolean; clearLogin: boolean } {
  return { reload: isLogout || isLogin || tokenChanged, clearLogin: isLogin };
}
