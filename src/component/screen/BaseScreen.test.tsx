import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseScreenPadding } from './BaseScreenPadding';
import { BaseScreenTitle } from './BaseScreenTitle';
import { colors } from '../../style/colors';
import { hostParent } from '../../testing/hostParent';

describe('the screen frame', () => {
  it('shows the title as a header in title blue, inside the frame insets', () => {
    render(
      <BaseScreenPadding>
        <BaseScreenTitle text="Member Information" />
        <Text>Body</Text>
      </BaseScreenPadding>,
    );
    const title = screen.getByRole('header', { name: 'Member Information' });
    expect(title).toHaveStyle({ color: colors.titleBlue, fontSize: 30, fontWeight: '700', textAlign: 'left' });
    // The title stands in its anchor, the view the focus moves to as the screen opens.
    expect(hostParent(hostParent(title))).toHaveStyle({ paddingLeft: 20, paddingTop: 30, paddingRight: 20, paddingBottom: 0 });
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});
