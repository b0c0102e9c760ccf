import { memo, useRef, useState } from 'react';

import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logoMarginRight, logoPlace, logoWidth, type LogoPlace } from './appBarLogo';
import { myAppBarTexts } from './myAppBarTexts';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import { useCanPop, useStack } from '../../navigation/navigation';
import { LoginRoute } from '../../navigation/routes';
import type { WebViewScreenState } from '../../navigation/webViewHandles';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';
import { minTouchTarget } from '../../style/layout';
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
 * load and draw. The logo stands centred unless the sides leave it too little room (a narrow phone,
 * the login button in a large text size): then it moves aside, or narrows, so that nothing covers it.
 */
export const MyAppBar = memo(function MyAppBar({ isLogin, webViewScreenState }: MyAppBarProps) {
  const t = useAppLocalizations();
  const text = useTexts(myAppBarTexts);
  const stack = useStack();
  const canPop = useCanPop();
  const insets = useSafeAreaInsets();
  const logoSpot = useLogoSpot();

  return (
    <View
      testID="app-bar"
      style={[styles.header, { paddingTop: insets.top, paddingHorizontal: Math.max(insets.left, insets.right) }]}
    >
      <View style={styles.bar} onLayout={logoSpot.onBar}>
        <View
          style={[styles.title, logoSpot.place ? { left: logoSpot.place.left, width: logoSpot.place.width } : styles.centred]}
          pointerEvents="none"
        >
          <Image
            source={logo}
            // The same logo while it "loads": the browser's image view draws nothing until its own
            // load of the picture ends, three frames after the app's first (its page drew the logo
            // already); a placeholder it draws at once. Phones draw a bundled picture at once anyway.
            defaultSource={logo}
            style={logoSpot.place ? [styles.logo, { width: logoSpot.place.width, marginRight: 0 }] : styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        </View>
        <View style={styles.side} onLayout={logoSpot.onLeft}>
          {canPop ? (
            <IconButton icon="arrow-back" color={colors.darkBlue} accessibilityLabel={text.back} onPress={() => stack.pop()} />
          ) : null}
        </View>
        <View style={[styles.side, styles.right]} onLayout={logoSpot.onRight}>
          {isLogin ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.login}
              style={styles.loginTarget}
              onPress={() => void stack.push(LoginRoute({ isSignUp: false, webViewScreenState }))}
            >
              <View style={styles.loginButton}>
                <DecorativeIcon name="login" size={20} color={colors.white} />
                <AppText style={styles.loginText}>{t.login}</AppText>
              </View>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * Where the logo stands, from the bar's measures once it is laid out: undefined while it stands
 * centred, as it is first drawn, so that a bar with room redraws nothing.
 */
function useLogoSpot() {
  const measures = useRef({ bar: 0, leftEnd: 0, rightStart: 0 });
  const [place, setPlace] = useState<LogoPlace | undefined>(undefined);
  const update = (next: Partial<typeof measures.current>) => {
    measures.current = { ...measures.current, ...next };
    const { bar, leftEnd, rightStart } = measures.current;
    if (bar === 0 || rightStart === 0) return;
    const found = logoPlace(bar, leftEnd, rightStart);
    const centred = found.width === logoWidth && found.left === (bar - logoWidth - logoMarginRight) / 2;
    setPlace((shown) => {
      if (centred) return undefined;
      return shown && shown.left === found.left && shown.width === found.width ? shown : found;
    });
  };
  return {
    place,
    onBar: (event: LayoutChangeEvent) => update({ bar: event.nativeEvent.layout.width }),
    onLeft: ({ nativeEvent: { layout } }: LayoutChangeEvent) => update({ leftEnd: layout.x + layout.width }),
    onRight: ({ nativeEvent: { layout } }: LayoutChangeEvent) => update({ rightStart: layout.x }),
  };
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  bar: { minHeight: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  side: { flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', paddingRight: 8 },
  title: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  centred: { left: 0, right: 0, alignItems: 'center' },
  logo: { width: logoWidth, height: 38, marginRight: logoMarginRight },
  // The drawn button is 40 high; the touch target around it a little more.
  loginTarget: { minHeight: minTouchTarget, justifyContent: 'center' },
  loginButton: {
    minWidth: 110,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.darkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  loginText: { color: colors.white, ...fontWeightBold, fontSize: 15 },
});
