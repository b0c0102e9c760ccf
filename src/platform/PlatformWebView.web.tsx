import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './PlatformWebView.types';
import { colors } from '../style/colors';

/** The frame's address, or absent while another origin's page is shown (it cannot be read then). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: an iframe loaded with the exact address asked for. Its page hooks are fully
 * served when the site shares the app's origin, as the development service arranges. The frame's
 * first empty page, and a reload the browser makes by itself (a re-inserted frame), are not page loads.
 */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { onPageStarted, onPageFinished, onUrlChanged, style },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const hooks = useRef({ onPageStarted, onPageFinished, onUrlChanged });
  const state = useRef({ expectingLoad: false, lastAddress: undefined as string | undefined });

  useEffect(() => {
    hooks.current = { onPageStarted, onPageFinished, onUrlChanged };
  });

  useImperativeHandle(ref, () => ({
    loadUrl(url) {
      const element = frame.current;
      if (!element) return;
      state.current.expectingLoad = true;
      hooks.current.onPageStarted(url);
      // Setting the address navigates even when it is the one already shown: a reload.
      const shown = frameAddress(element);
      if (element.contentWindow && shown !== undefined && shown !== 'about:blank') {
        element.contentWindow.location.assign(url);
      } else {
        element.src = url;
      }
    },
    scrollToTop() {
      try {
        frame.current?.contentWindow?.scrollTo(0, 0);
      } catch {
        // Another origin's page cannot be scrolled from here.
      }
    },
  }));

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const watchPage = () => {
      try {
        const page = element.contentWindow;
        // A navigation the page makes itself (a link, a form) starts a new load. It is seen at
        // beforeunload, which a frame taken out of the document does not fire (pagehide it does).
        page?.addEventListener('beforeunload', () => {
          state.current.expectingLoad = true;
          hooks.current.onPageStarted(frameAddress(element) ?? '');
        });
      } catch {
        // Another origin's page: its navigations are seen only when they finish.
      }
    };
    const onLoad = () => {
      const address = frameAddress(element);
      if (address === 'about:blank') return;
      watchPage();
      if (!state.current.expectingLoad && address === state.current.lastAddress) return;
      state.current.expectingLoad = false;
      // The new address is announced before the page is reported finished, as the phone's web view
      // does, so "the last finished page" at an address change is still the page before it.
      if (address !== state.current.lastAddress) {
        state.current.lastAddress = address;
        hooks.current.onUrlChanged(address);
      }
      hooks.current.onPageFinished(address ?? element.src);
    };
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, []);

  return (
    <View style={[styles.frameBox, style]}>
      <iframe ref={frame} title="Velmora store" sandbox={frameSandbox} style={frameStyle} />
    </View>
  );
});

/**
 * What the site may do inside the frame: run scripts, send forms, keep its own origin (its cookies,
 * and the hooks above) and open pop-ups. It may not navigate the app's own page away.
 */
const frameSandbox = 'allow-scripts allow-forms allow-same-origin allow-popups';

const frameStyle = { border: 'none', width: '100%', height: '100%', backgroundColor: colors.white } as const;

const styles = StyleSheet.create({ frameBox: { flex: 1, backgroundColor: colors.white } });
