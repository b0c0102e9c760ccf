import type { ReactNode } from 'react';

import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenTitleAnchor } from './ScreenTitleAnchor';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';
import { MyAppBar } from '../appBar/MyAppBar';
import { AppText } from '../surface/AppText';

/**
 * A screen read from top to bottom, for a logged-in member: the app bar, then the title and the body
 * in one scroll view, `gap` apart. The title takes the focus as the screen opens. The body may hold
 * nothing to focus (the web build's steps have no button): the keyboard still scrolls it.
 */
export function ReadingScreen({ title, gap, children }: { title: string; gap: number; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <MyAppBar isLogin />
      <ScrollView focusable contentContainerStyle={[styles.content, { gap }]}>
        <ScreenTitleAnchor text={title}>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
        </ScreenTitleAnchor>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 22, color: colors.black, ...fontWeightBold },
});
