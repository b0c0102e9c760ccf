import type { ReactNode } from 'react';

import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAwareScrollViewProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};
