import { render, screen } from '@testing-library/react-native';

import { FreeStartSymbolText } from './FreeStartSymbolText';
import { colors } from '../../style/colors';
import { hostParent } from '../../testing/hostParent';

describe('FreeStartSymbolText', () => {
  it.each([
    ['black text and 10 below by default', {}, colors.black, 10],
    ['the given colour and space', { textColor: colors.red, bottom: 20 }, colors.red, 20],
  ])('leads with the symbol and one space: %s', (_name, options, color, below) => {
    render(<FreeStartSymbolText symbol="①" text="Take a photo of your passport." {...options} />);
    const symbol = screen.getByText('① ');
    expect(symbol).toHaveStyle({ color: colors.black, fontWeight: '500', lineHeight: 21 });
    expect(screen.getByText('Take a photo of your passport.')).toHaveStyle({ color, fontWeight: '500', lineHeight: 21 });
    expect(hostParent(symbol)).toHaveStyle({ marginBottom: below });
  });
});
