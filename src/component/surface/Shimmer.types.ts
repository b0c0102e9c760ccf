import type { ReactNode } from 'react';

import type { StyleProp, ViewStyle } from 'react-native';

/** Drives every placeholder inside it with one shared sweep, from the first frame until the group goes away. */
export type ShimmerGroupProps = { children: ReactNode };

/** A grey placeholder box with a light band sweeping over it; it must stand inside a `ShimmerGroup`. */
export type ShimmerBoxProps = { style?: StyleProp<ViewStyle>; testID?: string };
