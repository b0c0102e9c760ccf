import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';

import { colors } from './colors';
import { paperTheme } from './theme';
import { ToolkitTheme } from './ToolkitTheme';

function ThemeProbe() {
  const theme = useTheme();
  return (
    <Text testID="probe">
      {JSON.stringify({
        primary: theme.colors.primary,
        surface: theme.colors.surface,
        isV3: theme.isV3,
        scale: theme.animation.scale,
      })}
    </Text>
  );
}

describe("the toolkit's theme frame", () => {
  it("gives the toolkit's parts the app's one light theme, with its animations on", () => {
    render(
      <ToolkitTheme>
        <ThemeProbe />
      </ToolkitTheme>,
    );
    // The toolkit's own default would be its violet primary.
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toEqual({
      primary: colors.primary,
      surface: paperTheme.colors.surface,
      isV3: true,
      scale: 1,
    });
  });

  it("hosts the toolkit's portal, which its dialogs draw into", () => {
    render(
      <ToolkitTheme>
        <Text>screen</Text>
        <Portal>
          <Text>over the screen</Text>
        </Portal>
      </ToolkitTheme>,
    );
    expect(screen.getByText('over the screen')).toBeOnTheScreen();
  });
});
