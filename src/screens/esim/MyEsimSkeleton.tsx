import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../style/colors';

/** The placeholder of one card while the list is loading. */
export function MyEsimSkeleton() {
  const { width } = useWindowDimensions();
  return <View testID="MyEsimSkeleton" style={[styles.box, { width: width * 0.9 }]} />;
}

const styles = StyleSheet.create({
  box: { height: 430, backgroundColor: colors.lightGrey, borderRadius: 12, alignSelf: 'center', marginBottom: 20 },
});
