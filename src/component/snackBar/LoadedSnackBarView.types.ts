import type { ReactNode } from 'react';

import type { SnackBarViewProps } from './SnackBarView';

/** The snack bar's view, its code (with the toolkit's snack bar) loaded as it is first drawn. */
export type LoadedSnackBarViewComponent = (props: SnackBarViewProps) => ReactNode;
