import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './PlatformWebView.types';
import { platformWebViewTexts } from './platformWebViewTexts';
import { siteOrigin } from './siteOrigin';
import { baseUrl } from '../../const/config';
import { colors } from '../../style/colors';

/** The frame's address, or absent while another origin's page is shown (it cannot be read then). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** How long a load of a page whose address cannot be read waits for the page's answer with it. */
const reportWaitMs = 1000;

/**
 * A page of the site tells the app about itself: its address when the app asks for it at a load
 * (`shown`, with the load's own mark), that it is being left (`leaving`), and that a load it began
 * brought no new page (`stayed`).
 */
type FrameReport = { kind: 'shown' | 'leaving' | 'stayed'; href: string; load: unknown };

/** The site's report in a message, when the message is one; anything else is not. */
function frameReportOf(data: unknown, origin: string): FrameReport | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { velmoraFrame: kind, href, load } = data as { velmoraFrame?: unknown; href?: unknown; load?: unknown };
  if (kind !== 'shown' && kind !== 'leaving' && kind !== 'stayed') return undefined;
  // A page reports its own address, on its own origin.
  if (typeof href !== 'string' || !href.startsWith(origin + '/')) return undefined;
  return { kind, href, load };
}

/** A mark no page can guess, for one load's question to the page. */
function loadMark(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's web view: an iframe loaded with the exact address asked for. The site is another
 * origin than the app, so the frame's address cannot be read from here: at each load the app asks
 * the frame's page, by a message only a page of the site's origin can receive, and takes the answer
 * that carries that load's mark (from the frame's own window and the site's origin only, see
 * `siteOrigin`). A report is thereby the frame's current page's, never one an earlier page sent ahead.
 * A page that answers none (another site) is seen at its load, without its address. The frame's
 * first empty page, and a reload the browser makes by itself (a re-inserted frame), are not page loads.
 */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { onPageStarted, onPageFinished, onUrlChanged, onPageStayed, style },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const hooks = useRef({ onPageStarted, onPageFinished, onUrlChanged, onPageStayed });
  const state = useRef({
    expectingLoad: false,
    lastAddress: undefined as string | undefined,
    /** A page has been shown: the frame's window can be sent to another address. */
    shownPage: false,
    /** The mark of the last load's question to its page: only the answer with it counts. */
    asked: undefined as string | undefined,
    /** A load that ended, waiting for its page's answer. */
    waiting: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  useEffect(() => {
    hooks.current = { onPageStarted, onPageFinished, onUrlChanged, onPageStayed };
  });

  useImperativeHandle(ref, () => ({
    loadUrl(url) {
      const element = frame.current;
      if (!element) return;
      state.current.expectingLoad = true;
      hooks.current.onPageStarted(url);
      // Setting the window's address navigates even when it is the one already shown (a reload),
      // and may be done to a frame of another origin.
      if (element.contentWindow && state.current.shownPage) {
        element.contentWindow.location.href = url;
      } else {
        element.src = url;
      }
    },
    scrollToTop() {
      try {
        frame.current?.contentWindow?.scrollTo(0, 0);
      } catch {
        // Another origin's page cannot be scrolled from here; a page loaded anew starts at its top.
      }
    },
  }));

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const trusted = siteOrigin(baseUrl);
    const watched = state.current;
    const started = (address: string) => {
      if (state.current.expectingLoad) return;
      state.current.expectingLoad = true;
      hooks.current.onPageStarted(address);
    };
    const finished = (address: string | undefined) => {
      state.current.shownPage = true;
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
    const watchPage = () => {
      try {
        // A navigation a page of the app's own origin makes itself (a link, a form) starts a new load.
        // It is seen at beforeunload, which a frame taken out of the document does not fire.
        element.contentWindow?.addEventListener('beforeunload', () => started(frameAddress(element) ?? ''));
      } catch {
        // Another origin's page: it reports its own leaving.
      }
    };
    const onLoad = () => {
      const address = frameAddress(element);
      // Each load drops what was asked of the page before it: an answer for an earlier page never counts.
      state.current.asked = undefined;
      clearTimeout(state.current.waiting);
      state.current.waiting = undefined;
      if (address === 'about:blank') return;
      watchPage();
      if (address !== undefined) return finished(address);
      const mark = loadMark();
      state.current.asked = mark;
      state.current.waiting = setTimeout(() => {
        state.current.waiting = undefined;
        state.current.asked = undefined;
        finished(undefined);
      }, reportWaitMs);
      // Delivered only while the frame shows a page of the site's origin.
      if (trusted !== '') element.contentWindow?.postMessage({ velmoraAsk: mark }, trusted);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== element.contentWindow || event.origin !== trusted) return;
      const report = frameReportOf(event.data, trusted);
      if (!report) return;
      if (report.kind === 'leaving') return started(report.href);
      if (report.kind === 'stayed') {
        if (!state.current.expectingLoad || state.current.waiting !== undefined) return;
        state.current.expectingLoad = false;
        return hooks.current.onPageStayed();
      }
      if (state.current.waiting === undefined || report.load !== state.current.asked) return;
      clearTimeout(state.current.waiting);
      state.current.waiting = undefined;
      state.current.asked = undefined;
      finished(report.href);
    };
    element.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    return () => {
      element.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
      clearTimeout(watched.waiting);
    };
  }, []);

  return (
    <View style={[styles.frameBox, style]}>
      <iframe ref={frame} title={platformWebViewTexts.frameTitle} sandbox={frameSandbox} style={frameStyle} />
    </View>
  );
});

/**
 * What the site may do inside the frame: run scripts, send forms, keep its own origin (its cookies
 * and storage) and open pop-ups. It may not navigate the app's page. The site is another origin than
 * the app, so its own origin gives it nothing of the app's: no storage, no page, no code.
 */
const frameSandbox = 'allow-scripts allow-forms allow-same-origin allow-popups';

const frameStyle = { border: 'none', width: '100%', height: '100%', backgroundColor: colors.white } as const;

const styles = StyleSheet.create({ frameBox: { flex: 1, backgroundColor: colors.white } });
