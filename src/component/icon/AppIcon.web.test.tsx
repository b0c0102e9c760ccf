import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { AppIcon, loadIconFont } from './AppIcon.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe("the browser's icon", () => {
  it('draws its glyph in the font declared at start, at its size and colour, whatever family or weight its style asks for', async () => {
    await loadIconFont();
    const [declared] = jest.mocked(loadAsync).mock.calls[0] as [Record<string, unknown>];
    render(
      <AppIcon
        name="menu"
        size={24}
        color="#123456"
        style={{ marginTop: 2, fontFamily: 'serif', fontWeight: 'bold' }}
        aria-hidden
      />,
    );
    const glyph = screen.getByText(String.fromCodePoint(glyphMap.menu), { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toEqual({
      fontSize: 24,
      color: '#123456',
      marginTop: 2,
      fontFamily: Object.keys(declared)[0],
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(glyph.props['aria-hidden']).toBe(true);
  });

  it('is 12 points unless a size is given, as the icon set draws it', () => {
    render(<AppIcon name="check" />);
    expect(StyleSheet.flatten(screen.getByText(String.fromCodePoint(glyphMap.check)).props.style)).toMatchObject({
      fontSize: 12,
    });
  });
});
