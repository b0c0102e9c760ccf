import { StyleSheet, useWindowDimensions } from 'react-native';

import { ShimmerBox } from '../../../component/surface/Shimmer';

/** The placeholder of one card while the list is loading; it stands inside a `ShimmerGroup`. */
export function MyEsimSkeleton() {
  const { width } = useWindowDimensions();
  return <ShimmerBox testID="MyEsimSkeleton" style={[styles.box, { width: width * 0.9 }]} />;
}

const styles = StyleSheet.create({
  box: { height: 430, borderRadius: 12, alignSelf: 'center', marginBottom: 20 },
});
