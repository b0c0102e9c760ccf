import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './PlatformWebView.types';
import { colors } from '../../style/colors';

/** The phone's web view: JavaScript on, a white background, the page hooks from its load and navigation events. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { onPageStarted, onPageFinished, onUrlChanged, style },
  ref,
) {
  const webView = useRef<WebView>(null);
  const [source, setSource] = useState<string | null>(null);
  // Navigation events repeat for one page: an address change is acted on once.
  const lastAddress = useRef<string | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      loadUrl(url) {
        if (source === null) setSource(url);
        else webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`);
      },
      scrollToTop() {
        webView.current?.injectJavaScript('window.scrollTo(0, 0); true;');
      },
    }),
    [source],
  );

  if (source === null) return <View style={[styles.blank, style]} />;
  return (
    <WebView
      ref={webView}
      style={[styles.blank, style]}
      source={{ uri: source }}
      javaScriptEnabled
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      onNavigationStateChange={(state) => {
        if (state.url === lastAddress.current) return;
        lastAddress.current = state.url;
        onUrlChanged(state.url || undefined);
      }}
    />
  );
});

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
