import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useWebviewState } from './useWebviewState';
import { webviewTexts } from './webviewTexts';
import { MyAppBar } from '../../component/appBar/MyAppBar';
import { useTexts } from '../../l10n/useTexts';
import type { WebviewRouteArgs } from '../../navigation/routes';
import { PlatformWebView } from '../../platform/webView/PlatformWebView';
import { colors } from '../../style/colors';

/** One page of the service's web site, with the member's token and language in its address. */
export function WebviewScreen({
  route,
}: Pick<NativeStackScreenProps<{ WebviewRoute: WebviewRouteArgs }, 'WebviewRoute'>, 'route'>) {
  const { isLogin, isLoading, screenState, webView, hooks } = useWebviewState(route.params);
  const text = useTexts(webviewTexts);
  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={isLogin} webViewScreenState={screenState} />
      <View style={styles.body}>
        <PlatformWebView ref={webView} {...hooks} />
        {isLoading ? (
          <View style={styles.progress} pointerEvents="none">
            <ActivityIndicator color={colors.primary} size="large" accessibilityLabel={text.loading} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  progress: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
