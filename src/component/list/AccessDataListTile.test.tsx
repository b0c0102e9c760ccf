import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { AccessDataListTile } from './AccessDataListTile';
import type { AppLanguage } from '../../l10n/appLanguage';
import { colors } from '../../style/colors';
import { renderWithProviders } from '../../testing/renderApp';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('AccessDataListTile', () => {
  it('shows the title in grey bold above the value in black, with no copy button by default', () => {
    renderWithProviders(<AccessDataListTile title="SM-DP+ Address" value="smdp.example.com" />);
    expect(screen.getByText('SM-DP+ Address')).toHaveStyle({ color: colors.grey, fontWeight: '700' });
    expect(screen.getByText('smdp.example.com')).toHaveStyle({ color: colors.black });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[AppLanguage, string]>([
    ['en', 'Copy Activation Code'],
    ['ja', 'Activation Codeをコピー'],
  ])('copies the value with the copy button named by the title (%s)', async (locale, name) => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    renderWithProviders(<AccessDataListTile title="Activation Code" value="K2-ABC-123" isCopy />, { locale });

    const copy = screen.getByRole('button', { name });
    // The icon's glyph is hidden from accessibility, so it cannot leak into the button's name.
    expect(within(copy).queryAllByText(/./)).toHaveLength(0);
    expect(within(copy).queryAllByText(/./, { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(copy);
    await act(async () => {});

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('K2-ABC-123');
    expect(screen.getByText('Copied to clipboard.')).toBeOnTheScreen();
  });
});
