import { useMemo } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyAppBar } from '../component/appBar/MyAppBar';
import { useStack } from '../navigation/navigation';
import { LoginRoute, WebviewRoute, type WebViewStack } from '../navigation/routes';
import type { WebViewController, WebViewScreenState } from '../navigation/webViewHandles';

/** What the login screen has asked of the store web view probes. */
export const storeProbeRecord = { reloads: 0, results: [] as unknown[] };

export function resetStoreProbeRecord(): void {
  storeProbeRecord.reloads = 0;
  storeProbeRecord.results = [];
}

/** The page address a probe hands on as the page it showed, when the site reaches its registration page. */
export const registrationPage = 'https://www.velmora.example/regist/customer';

/**
 * Stands in for the store web view screen: its app bar with itself as the screen to reload, its
 * page path as a header, and buttons for what the real page does: open a login for a result, reach
 * the registration page during checkout, and open another page on the same stack.
 */
export function StoreWebViewProbe({ route }: NativeStackScreenProps<WebViewStack, 'WebviewRoute'>) {
  const stack = useStack<WebViewStack>();
  const state = useMemo<WebViewScreenState>(() => ({ topReload: () => (storeProbeRecord.reloads += 1) }), []);
  const controller = useMemo<WebViewController>(() => ({ loadUrl: () => undefined }), []);
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={false} webViewScreenState={state} />
      <Text accessibilityRole="header">{`Store page /${route.params.urlPath}`}</Text>
      {button(
        'Open login',
        () =>
          void stack
            .push(LoginRoute({ isSignUp: false, webViewScreenState: state }))
            .then((result) => storeProbeRecord.results.push(result)),
      )}
      {button(
        'Reach registration page',
        () => void stack.push(LoginRoute({ isSignUp: true, webViewController: controller, loadUrl: registrationPage })),
      )}
      {button('Open help page', () => void stack.push(WebviewRoute({ urlPath: 'faq' })))}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
