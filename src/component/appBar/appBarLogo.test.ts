import { logoPlace } from './appBarLogo';

describe('where the app bar puts its logo', () => {
  // A bar of the phone's width less its 4 of padding each side; the back arrow's side ends at 56,
  // the login button (110 wide, 8 in from the right) starts 122 in from the bar's right edge.
  it.each([
    ['a 390 bar, logged in, at the root: centred with its room on the right', 390, 4, 378, { left: 110, width: 150 }],
    ['a 390 bar with the login button: still centred, clear of it', 390, 4, 268, { left: 110, width: 150 }],
    ['a 390 bar with the back arrow and the login button: centred', 390, 56, 268, { left: 110, width: 150 }],
    ['a 320 bar with the login button: moved left until clear of it', 320, 4, 198, { left: 40, width: 150 }],
    ['a 320 bar with the back arrow and the login button: between them, narrower', 320, 56, 198, { left: 64, width: 126 }],
    ['a 320 bar with the back arrow, logged in: centred', 320, 56, 308, { left: 75, width: 150 }],
    ['a login button grown with the text size, at the root: moved, clear of it', 390, 4, 200, { left: 42, width: 150 }],
    ['a back arrow grown wide: moved right until clear of it', 390, 130, 378, { left: 138, width: 150 }],
    ['no room at all between the sides: no width', 320, 200, 190, { left: 208, width: 0 }],
  ])('%s', (_, bar, leftEnd, rightStart, place) => {
    expect(logoPlace(bar, leftEnd, rightStart)).toEqual(place);
  });
});
