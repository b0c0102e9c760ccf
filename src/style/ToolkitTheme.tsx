import type { ReactNode } from 'react';

import { Portal, ThemeProvider } from 'react-native-paper';

import { paperTheme } from './theme';

/**
 * The toolkit's theme for its parts, and the host its dialogs draw in, over the whole app. The
 * toolkit's own provider adds what the app does without: a second safe-area frame (the app has its
 * own), state and effects for the system's dark mode and reduced motion (unused when it is given a
 * whole theme, as the app's one light theme is) and its default themes of every version; its
 * settings' defaults (its icon module, rippled presses) are the ones the app uses.
 */
export function ToolkitTheme({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={paperTheme}>
      <Portal.Host>{children}</Portal.Host>
    </ThemeProvider>
  );
}
