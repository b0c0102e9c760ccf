import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '../../component/MyAppBar';
import { colors } from '../../style/colors';
import { useLoginCheck } from '../../common/useLoginCheck';

/** The order registration page a country row opens: its app bar, and an empty body. */
export function RegistOrderScreen() {
  const { isLogin } = useLoginCheck();
  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={isLogin} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
