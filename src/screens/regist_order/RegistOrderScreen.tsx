import { StyleSheet, View } from 'react-native';

import { useLoginCheck } from '../../common/useLoginCheck';
import { MyAppBar } from '../../component/appBar/MyAppBar';
import { useScreenMoments } from '../../navigation/useScreenMoments';
import { colors } from '../../style/colors';

/** The order registration page a country row opens: its app bar, and an empty body. */
export function RegistOrderScreen() {
  const login = useLoginCheck();
  useScreenMoments({ onFirstShow: login.check });
  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={login.isLogin} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
