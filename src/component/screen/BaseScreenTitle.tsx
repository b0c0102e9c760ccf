import { StyleSheet } from 'react-native';

import { ScreenTitleAnchor } from './ScreenTitleAnchor';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';
import { AppText } from '../surface/AppText';

/** A screen's title: large, bold, title blue, left aligned. */
export function BaseScreenTitle({ text }: { text: string }) {
  return (
    <ScreenTitleAnchor text={text}>
      <AppText accessibilityRole="header" style={styles.title}>
        {text}
      </AppText>
    </ScreenTitleAnchor>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.titleBlue, fontSize: 30, textAlign: 'left', ...fontWeightBold },
});
