import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadedSnackBarView } from './LoadedSnackBarView';
import type { SnackBarContent, SnackBarMessenger } from '../../common/snackBarMessenger';
import { tabBarHeight } from '../../style/layout';

export type { SnackBarContent, SnackBarMessenger };

/** How long a snack bar stays: the toolkit's short duration. */
export const snackBarDuration = 4000;

/** A snack bar whose content is the text, for the caller to show. */
export function mySnackBar(text: string): SnackBarContent {
  return { text, centered: false };
}

/** Shows a snack bar with the text at once. */
export function snackBarWidget(messenger: SnackBarMessenger, text: string): void {
  messenger.showSnackBar(mySnackBar(text));
}

const MessengerContext = createContext<SnackBarMessenger | null>(null);

const TabBarHeightContext = createContext<(height: number) => void>(() => undefined);

/**
 * What the tab bar calls with its height as it is laid out (its safe area included): a snack bar
 * then stands above it, however high a larger text size has made it.
 */
export function useTabBarHeightReport(): (height: number) => void {
  return useContext(TabBarHeightContext);
}

/** The messenger of the app's snack-bar host; it stays usable after the calling screen has closed. */
export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useSnackBarMessenger is used outside the snack-bar host.');
  return messenger;
}

type Shown = {
  readonly content: SnackBarContent;
  readonly serial: number;
  readonly visible: boolean;
  /** The tab bar's height when it was shown, once the bar has been laid out. */
  readonly tabBar: number | undefined;
};

/** Hides the snack bar of that serial; one that has replaced it stays. */
const hidden =
  (serial: number) =>
  (current: Shown | null): Shown | null =>
    current && current.serial === serial ? { ...current, visible: false } : current;

/** The snack-bar host: lies above everything it wraps, so that snack bars outlive the screens that show them. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const insets = useSafeAreaInsets();
  // Kept without a redraw: a snack bar stands above the tab bar as it was when the snack bar showed.
  const tabBar = useRef<number | undefined>(undefined);
  const reportTabBar = useCallback((height: number) => {
    tabBar.current = height;
  }, []);

  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      showSnackBar: (content) => {
        const height = tabBar.current;
        setShown((previous) => ({ content, serial: (previous?.serial ?? 0) + 1, visible: true, tabBar: height }));
      },
    }),
    [],
  );

  const serial = shown?.serial;

  // The host keeps the time itself, so that each snack bar stays its full duration from being shown.
  useEffect(() => {
    if (serial === undefined) return;
    const timer = setTimeout(() => setShown(hidden(serial)), snackBarDuration);
    return () => clearTimeout(timer);
  }, [serial]);

  return (
    <MessengerContext.Provider value={messenger}>
      <TabBarHeightContext.Provider value={reportTabBar}>
        <View style={styles.host}>
          {children}
          {shown ? (
            <LoadedSnackBarView
              key={shown.serial}
              content={shown.content}
              visible={shown.visible}
              onDismiss={() => setShown(hidden(shown.serial))}
              bottom={shown.tabBar ?? tabBarHeight + insets.bottom}
            />
          ) : null}
        </View>
      </TabBarHeightContext.Provider>
    </MessengerContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
