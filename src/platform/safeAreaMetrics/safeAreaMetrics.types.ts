import type { Metrics } from 'react-native-safe-area-context';

/** The frame and insets the root safe-area provider starts from, so that it draws the first frame at once. */
export type InitialSafeAreaMetrics = () => Metrics | null;
