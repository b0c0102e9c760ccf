import { render, screen } from '@testing-library/react-native';

import { ListStringView } from './ListStringView';
import { colors } from '../../style/colors';
import { hostParent } from '../../testing/hostParent';

describe('ListStringView', () => {
  it('shows numbered rows, the text of a marked line in red without its marker', () => {
    render(<ListStringView lines={['Open Settings.', '<red>Do not delete the eSIM.']} />);
    expect(screen.getByText('1. ')).toHaveStyle({ color: colors.black });
    expect(screen.getByText('Open Settings.')).toHaveStyle({ color: colors.black, fontWeight: '500', lineHeight: 21 });
    expect(screen.getByText('2. ')).toHaveStyle({ color: colors.black, fontWeight: '500', lineHeight: 21 });
    expect(screen.getByText('Do not delete the eSIM.')).toHaveStyle({ color: colors.red });
    expect(screen.queryByText(/<red>/)).toBeNull();
  });

  it.each([
    ['leaves 20 below each row by default', undefined, 20],
    ['leaves the given space below each row', 10, 10],
  ])('%s', (_name, bottomSpace, below) => {
    render(<ListStringView lines={['First.', 'Second.']} bottomSpace={bottomSpace} />);
    for (const number of ['1. ', '2. ']) {
      expect(hostParent(screen.getByText(number))).toHaveStyle({ marginBottom: below, paddingRight: 10 });
    }
  });
});
