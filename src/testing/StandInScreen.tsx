import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '../component/appBar/MyAppBar';
import { AppText } from '../component/surface/AppText';
import { colors } from '../style/colors';
import { fontWeightBold } from '../style/commonStyle';

/** A screen test's stand-in for a real screen: its app bar and its name as a heading. */
export function StandInScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={false} />
      <View style={styles.body}>
        <AppText accessibilityRole="header" style={styles.name}>
          {name}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { fontSize: 20, ...fontWeightBold },
});
