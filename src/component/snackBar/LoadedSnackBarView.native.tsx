import type { LoadedSnackBarViewComponent } from './LoadedSnackBarView.types';

/** Phones hold all code: nothing to fetch. */
export function prefetchSnackBarView(): void {}

// Required where first drawn: the toolkit's snack bar and the button it brings are evaluated with the
// first message, not at start-up (an import would be evaluated with the host's module).
export const LoadedSnackBarView: LoadedSnackBarViewComponent = (props) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required where first drawn
  const { SnackBarView } = require('./SnackBarView') as typeof import('./SnackBarView');
  return <SnackBarView {...props} />;
};
