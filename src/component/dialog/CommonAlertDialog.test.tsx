import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useCommonAlertDialog } from './useCommonAlertDialog';
import type { AppLanguage } from '../../l10n/appLanguage';
import { renderWithProviders } from '../../testing/renderApp';

function LogoutScreen({ onLogout }: { onLogout: () => void }) {
  const { show, dialog } = useCommonAlertDialog();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => show('Do you want to log out?', onLogout)}>
        <Text>Logout</Text>
      </Pressable>
      {dialog}
    </>
  );
}

// The dialog fades in and out.
const settle = () => act(() => jest.advanceTimersByTime(1000));

function openDialog(locale: AppLanguage) {
  const onLogout = jest.fn();
  renderWithProviders(<LogoutScreen onLogout={onLogout} />, { locale });
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  settle();
  return onLogout;
}

describe('CommonAlertDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is not shown until asked', () => {
    renderWithProviders(<LogoutScreen onLogout={jest.fn()} />);
    expect(screen.queryByText('Do you want to log out?')).toBeNull();
  });

  it.each<[AppLanguage, string, string, RegExp]>([
    ['en', 'Go Back', 'Yes', /戻る|はい/],
    ['ja', '戻る', 'はい', /Go Back|Yes/],
  ])('shows the title and, in %s, the buttons %p then %p', (locale, goBack, yes, otherLanguage) => {
    openDialog(locale);
    expect(screen.getByRole('header', { name: 'Do you want to log out?' })).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    const goBackAt = buttons.indexOf(screen.getByRole('button', { name: goBack }));
    const yesAt = buttons.indexOf(screen.getByRole('button', { name: yes }));
    expect(goBackAt).toBeGreaterThanOrEqual(0);
    expect(goBackAt).toBeLessThan(yesAt);
    expect(screen.queryByRole('button', { name: otherLanguage })).toBeNull();
  });

  it('closes on "Go Back" without running the action', () => {
    const onLogout = openDialog('en');
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    settle();
    expect(screen.queryByText('Do you want to log out?')).toBeNull();
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('closes on "Yes" and then runs the action once', () => {
    const onLogout = openDialog('en');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    settle();
    expect(screen.queryByText('Do you want to log out?')).toBeNull();
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});
