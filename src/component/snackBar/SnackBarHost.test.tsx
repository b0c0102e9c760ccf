import { useState } from 'react';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mySnackBar, snackBarWidget, useSnackBarMessenger, useTabBarHeightReport } from './SnackBarHost';
import { tabBarHeight } from '../../style/layout';
import { renderWithProviders } from '../../testing/renderApp';

/** A backend message of 10,000 characters, in words. */
const longMessage = 'Your request could not be handled. '.repeat(286).trim();

/** A screen with buttons that show snack bars, and one that closes the screen before showing one. */
function Screen({ onClosed }: { onClosed: () => void }) {
  const messenger = useSnackBarMessenger();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => snackBarWidget(messenger, 'Saved.')}>
        <Text>Save</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => messenger.showSnackBar(mySnackBar('Sent.'))}>
        <Text>Send</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => snackBarWidget(messenger, longMessage)}>
        <Text>Long</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          onClosed();
          snackBarWidget(messenger, 'Logout Successfully.');
        }}
      >
        <Text>Close</Text>
      </Pressable>
    </>
  );
}

function Stack() {
  const [open, setOpen] = useState(true);
  return open ? <Screen onClosed={() => setOpen(false)} /> : <Text>Closed</Text>;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The hide animation starts once the time is up, and takes a moment of its own.
const advanceHiding = (ms: number) => {
  advance(ms);
  advance(500);
};

describe('snack bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text at once and takes it away after 4 seconds', () => {
    renderWithProviders(<Stack />);
    expect(screen.queryByText('Saved.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Saved.')).toBeOnTheScreen();

    advance(3999);
    expect(screen.getByText('Saved.')).toBeOnTheScreen();
    advanceHiding(1);
    expect(screen.queryByText('Saved.')).toBeNull();
  });

  it('shows at most four lines of a long message, cut with an ellipsis', () => {
    renderWithProviders(<Stack />);
    fireEvent.press(screen.getByRole('button', { name: 'Long' }));
    const shown = screen.getByText(longMessage);
    expect(shown.props.numberOfLines).toBe(4);
    expect(shown.props.ellipsizeMode ?? 'tail').toBe('tail');
  });

  it('replaces the snack bar showing, and the new one stays its full duration', () => {
    renderWithProviders(<Stack />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    advance(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.queryByText('Saved.')).toBeNull();
    expect(screen.getByText('Sent.')).toBeOnTheScreen();

    advance(3000);
    expect(screen.getByText('Sent.')).toBeOnTheScreen();
    advanceHiding(1000);
    expect(screen.queryByText('Sent.')).toBeNull();
  });

  it('stays visible after the screen that showed it has closed', () => {
    renderWithProviders(<Stack />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(screen.getByText('Logout Successfully.')).toBeOnTheScreen();
  });

  it('shows mySnackBar content left aligned', () => {
    renderWithProviders(<Stack />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Sent.')).not.toHaveStyle({ textAlign: 'center' });
  });

  it('stands above the tab bar as it was laid out when it showed, however high a text size has made it', () => {
    renderWithProviders(
      <>
        <Stack />
        <TabBarStandIn />
      </>,
    );
    // Before the bar is laid out: its standard height.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(heightAboveBottom(screen.getByText('Saved.'))).toBe(tabBarHeight);

    fireEvent(screen.getByTestId('tab-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 90 } } });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(heightAboveBottom(screen.getByText('Sent.'))).toBe(90);
  });
});

/** A tab bar that reports its height as the app's does. */
function TabBarStandIn() {
  const report = useTabBarHeightReport();
  return <View testID="tab-bar" onLayout={(event) => report(event.nativeEvent.layout.height)} />;
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The `bottom` of the nearest element around the text that is placed from the bottom edge. */
function heightAboveBottom(text: ReactTestInstance): unknown {
  for (let at: ReactTestInstance | null = text; at; at = at.parent) {
    const bottom = (StyleSheet.flatten(at.props.style) as { bottom?: unknown } | undefined)?.bottom;
    if (bottom !== undefined) return bottom;
  }
  return undefined;
}
