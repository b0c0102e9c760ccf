import { memo } from 'react';

import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { myAppBarTexts } from './myAppBarTexts';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import { useCanPop, useStack } from '../../navigation/navigation';
import { LoginRoute } from '../../navigation/routes';
import type { WebViewScreenState } from '../../navigation/webViewHandles';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';
import { IconButton } from '../button/IconButton';
import { DecorativeIcon } from '../icon/DecorativeIcon';
import { AppText } from '../surface/AppText';

const logo = require('../../../assets/images/logo/esim_logo.png');

export type MyAppBarProps = {
  isLogin: boolean;
  /** The store web view passes itself, so that it can be reloaded after a login. */
  webViewScreenState?: WebViewScreenState;
};

/**
 * The app bar nearly every screen shows: the logo, a back arrow above a stack's root, and the login
 * button while logged out. It redraws only when its own props change, not with its screen. It is
 * drawn with plain views in the toolkit's small bar measures (64 high below the status bar, 4 in
 * from the sides), without the toolkit's bar, which every screen's first drawing would otherwise
 * load and draw.
 */
export const MyAppBar = memo(function MyAppBar({ isLogin, webViewScreenState }: MyAppBarProps) {
  const t = useAppLocalizations();
  const text = useTexts(myAppBarTexts);
  const stack = useStack();
  const canPop = useCanPop();
  const insets = useSafeAreaInsets();

  return (
    <View
      testID="app-bar"
      style={[styles.header, { paddingTop: insets.top, paddingHorizontal: Math.max(insets.left, insets.right) }]}
    >
      <View style={styles.bar}>
        <View style={styles.title} pointerEvents="none">
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors accessible={false} />
        </View>
        <View style={styles.side}>
          {canPop ? (
            <IconButton icon="arrow-back" color={colors.darkBlue} accessibilityLabel={text.back} onPress={() => stack.pop()} />
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>
          {isLogin ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.login}
              style={styles.loginButton}
              onPress={() => void stack.push(LoginRoute({ isSignUp: false, webViewScreenState }))}
            >
              <DecorativeIcon name="login" size={20} color={colors.white} />
              <AppText style={styles.loginText}>{t.login}</AppText>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  side: { flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', paddingRight: 8 },
  title: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 38, marginRight: 20 },
  loginButton: {
    width: 110,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.darkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  loginText: { color: colors.white, ...fontWeightBold, fontSize: 15 },
});
