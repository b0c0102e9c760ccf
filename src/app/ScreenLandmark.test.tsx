import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderApp } from '../testing/renderApp';
import { field, press, switchTab, typeInto } from '../testing/screenActions';

jest.mock('../platform/locale/locale', () => ({ platformLocaleName: () => 'en_US' }));

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** Whether a view around the element carries the phone's flags that hide a subtree from the screen reader. */
function hiddenByItsScreen(element: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    if (at.props.accessibilityElementsHidden === true && at.props.importantForAccessibility === 'no-hide-descendants')
      return true;
  }
  return false;
}

const hidden = { includeHiddenElements: true } as const;

describe('screens not shown', () => {
  it('are hidden from the screen reader while covered on their stack or in another tab, and keep their state', async () => {
    await renderApp();
    await switchTab('Account');
    await press(screen.getByRole('button', { name: 'My Page/Login' }));
    typeInto(field('Email'), 'kept@velmora.example');

    // The account screen below the login screen stays mounted, out of the screen reader's reach.
    expect(screen.queryByRole('button', { name: 'My Page/Login' })).toBeNull();
    expect(hiddenByItsScreen(screen.getByLabelText('My Page/Login', hidden))).toBe(true);
    expect(hiddenByItsScreen(field('Email'))).toBe(false);

    // Covered in turn, the login screen keeps its typed address, and shows it again once uncovered.
    await press(screen.getByRole('button', { name: 'Forgot Password?' }));
    const typed = () => screen.getByDisplayValue('kept@velmora.example', hidden);
    expect(hiddenByItsScreen(typed())).toBe(true);
    expect(screen.getAllByLabelText('Email')).toHaveLength(1);
    await press(screen.getByLabelText('Back'));
    expect(hiddenByItsScreen(typed())).toBe(false);

    // Another tab shown: every screen of the account tab is hidden.
    await switchTab('Menu');
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(hiddenByItsScreen(typed())).toBe(true);
    expect(hiddenByItsScreen(screen.getByRole('button', { name: 'FAQs' }))).toBe(false);
  });
});

describe('a screen that opens on a phone', () => {
  it('is announced by its title, once as it opens, and not again when the screen above it closes', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    await renderApp();
    await switchTab('Account');
    announce.mockClear();
    await press(screen.getByRole('button', { name: 'My Page/Login' }));
    expect(announce.mock.calls).toEqual([['Login']]);
    await press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(announce.mock.calls.at(-1)).toEqual(['Password Reset']);
    announce.mockClear();
    await press(screen.getByLabelText('Back'));
    expect(announce).not.toHaveBeenCalled();
    announce.mockRestore();
  });
});
