import type { ReactNode } from 'react';

import type { StyleProp, ViewStyle } from 'react-native';

/** A white card raised one level above the screen, with the toolkit's elevated card's look. */
export type AppCardProps = { style?: StyleProp<ViewStyle>; children: ReactNode };
