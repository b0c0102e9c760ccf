import { StyleSheet, View } from 'react-native';

import { AppText } from '../component/AppText';
import { MyAppBar } from '../component/MyAppBar';
import { colors } from '../style/colors';
import { fontWeightBold } from '../style/commonStyle';

/**
 * The frame of a screen whose own issue has not been built yet: its app bar and its name,
 * marked as unfinished so that nobody takes it for the real screen.
 */
export function PendingScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={false} />
      <View style={styles.body}>
        <AppText accessibilityRole="header" style={styles.name}>
          {name}
        </AppText>
        <AppText style={styles.note}>Not built yet.</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { fontSize: 20, ...fontWeightBold },
  note: { color: colors.grey },
});
