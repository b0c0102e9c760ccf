import { useEffect, useState } from 'react';

import type { LoadedSnackBarViewComponent } from './LoadedSnackBarView.types';
import type { SnackBarView } from './SnackBarView';

// The snack bar's view and the toolkit's snack bar, button and icon button stand in a chunk of their
// own, fetched when the page is idle after start-up (`prefetchSnackBarView`) or, at the latest, with
// the first message, which shows once the chunk is there. A chunk that fails to arrive is fetched
// anew for the next message.
let view: typeof SnackBarView | undefined;
let fetching: Promise<void> | undefined;

function fetchView(): Promise<void> {
  fetching ??= import('./SnackBarView').then(
    (module) => {
      view = module.SnackBarView;
    },
    (error: unknown) => {
      fetching = undefined;
      console.log('snack bar: its code could not be fetched', error instanceof Error ? error.name : typeof error);
    },
  );
  return fetching;
}

export function prefetchSnackBarView(): void {
  void fetchView();
}

export const LoadedSnackBarView: LoadedSnackBarViewComponent = (props) => {
  const [, arrived] = useState(0);
  const missing = view === undefined;
  useEffect(() => {
    if (!missing) return;
    let mounted = true;
    void fetchView().then(() => {
      if (mounted && view !== undefined) arrived((count) => count + 1);
    });
    return () => {
      mounted = false;
    };
  }, [missing]);
  if (view === undefined) return null;
  const Loaded = view;
  return <Loaded {...props} />;
};
