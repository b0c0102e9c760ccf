import { tapRule } from './tapRule';

describe('the tap rule', () => {
  it.each([
    ['re-tapping the store tab returns its stack to the root and reloads the store', 0, 0, { popToRoot: 0, reloadStore: true }],
    ['re-tapping My eSIM returns its stack to the root only', 1, 1, { popToRoot: 1, reloadStore: false }],
    ['re-tapping the menu returns its stack to the root only', 3, 3, { popToRoot: 3, reloadStore: false }],
    ['switching to the store does not reload it', 2, 0, { switchTo: 0, popToRoot: 0, reloadStore: false }],
    ['switching to the account tab returns its stack to the root', 0, 2, { switchTo: 2, popToRoot: 2, reloadStore: false }],
  ])('%s', (_name, active, tapped, action) => {
    expect(tapRule(active, tapped)).toEqual(action);
  });
});
