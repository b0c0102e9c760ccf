import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type RefObject } from 'react';

import { isOrderComplete, opensSignUp, startAddress, storeTabFlags, topReloadAddress } from './webAddress';
import { SharedPref } from '../../common/SharedPref';
import { useLoginCheck } from '../../common/useLoginCheck';
import { baseUrl } from '../../const/config';
import { languagePiece } from '../../l10n/appLanguage';
import { useStack } from '../../navigation/navigation';
import { LoginRoute, TabIndex, type WebviewRouteArgs } from '../../navigation/routes';
import { useScreenMoments } from '../../navigation/useScreenMoments';
import type { WebViewScreenState } from '../../navigation/webViewHandles';
import { attribution } from '../../platform/attribution/attribution';
import { platformLocaleName } from '../../platform/locale/locale';
import type { PlatformWebViewHandle, PlatformWebViewProps } from '../../platform/webView/PlatformWebView.types';

export type WebviewState = {
  isLogin: boolean;
  isLoading: boolean;
  /** This screen, for the app bar's login button to reload after a login. */
  screenState: WebViewScreenState;
  webView: RefObject<PlatformWebViewHandle | null>;
  hooks: Pick<PlatformWebViewProps, 'onPageStarted' | 'onPageFinished' | 'onUrlChanged' | 'onPageStayed'>;
};

async function completeOrderFlyer(address: string): Promise<void> {
  if (!isOrderComplete(address)) return;
  const email = await SharedPref.getSharedKey('email');
  if (email === undefined) return;
  await attribution.logEvent('order_complete', { email });
}

export function useWebviewState({ key, urlPath, paramExists = false }: WebviewRouteArgs): WebviewState {
  const stack = useStack();
  const webView = useRef<PlatformWebViewHandle | null>(null);
  const login = useLoginCheck();
  const { isLoginNow } = login;
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);
  const lastFinished = useRef('');
  const loading = useRef(true);
  // The token the page shown was opened with: the page belongs to that login.
  const pageToken = useRef('');

  const topReload = useCallback(async () => {
    const token = (await SharedPref.getSharedKey('token')) ?? '';
    const isLogout = (await SharedPref.getSharedKeyBool('is_logout')) ?? false;
    pageToken.current = token;
    webView.current?.loadUrl(topReloadAddress(baseUrl, token, isLogout));
    webView.current?.scrollToTop();
  }, []);

  const screenState = useMemo<WebViewScreenState>(() => ({ topReload: () => void topReload() }), [topReload]);
  useImperativeHandle(key, () => screenState, [screenState]);

  useEffect(() => {
    mounted.current = true;
    let cancelled = false;
    // The token parameter is added in a step of its own: the first build shows an empty web view.
    void SharedPref.getSharedKey('token').then((token) => {
      if (cancelled) return;
      pageToken.current = token ?? '';
      webView.current?.loadUrl(startAddress(baseUrl, urlPath, token ?? '', languagePiece(platformLocaleName()), paramExists));
    });
    return () => {
      cancelled = true;
      mounted.current = false;
    };
  }, [urlPath, paramExists]);

  useScreenMoments({
    tab: TabIndex.store,
    onFirstShow: login.check,
    onCameBack: login.check,
    onTabActive: () => {
      login.check();
      void (async () => {
        const isLogout = (await SharedPref.getSharedKeyBool('is_logout')) ?? false;
        const isLoginFlag = (await SharedPref.getSharedKeyBool('is_login')) ?? false;
        const token = (await SharedPref.getSharedKey('token')) ?? '';
        const action = storeTabFlags(isLogout, isLoginFlag, token !== pageToken.current);
        if (action.reload) await topReload();
        if (action.clearLogin) void SharedPref.setShareKeyBoolValue('is_login', false);
      })();
    },
  });

  const hooks = useMemo<WebviewState['hooks']>(
    () => ({
      onPageStarted: () => {
        if (!mounted.current || loading.current) return;
        loading.current = true;
        setIsLoading(true);
      },
      onPageFinished: (address) => {
        void completeOrderFlyer(address).catch((error: unknown) => console.log('order_complete failed', error));
        lastFinished.current = address;
        if (!mounted.current) return;
        loading.current = false;
        setIsLoading(false);
      },
      // No new page came (a link answered with no content, a download): the page shown is loaded.
      onPageStayed: () => {
        if (!mounted.current) return;
        loading.current = false;
        setIsLoading(false);
      },
      onUrlChanged: (address) => {
        if (!opensSignUp(address, isLoginNow())) return;
        const controller = { loadUrl: (url: string) => webView.current?.loadUrl(url) };
        void stack.push(LoginRoute({ isSignUp: true, webViewController: controller, loadUrl: lastFinished.current }));
      },
    }),
    [stack, isLoginNow],
  );

  return { isLogin: login.isLogin, isLoading, screenState, webView, hooks };
}
