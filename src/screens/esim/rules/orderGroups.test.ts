import { groupRecords } from './orderGroups';

const card = { id: 1 };

describe('the cards of a group', () => {
  it.each([
    ['no order data: the empty state', undefined, 'current', undefined],
    ['an empty current list: no card and no empty state', { current: [] }, 'current', []],
    ['the current cards in list order', { current: [card, { id: 2 }] }, 'current', [card, { id: 2 }]],
    ['no archive key: the empty state', { current: [card] }, 'archive', undefined],
    ['a null archive: the empty state', { current: [], archive: null }, 'archive', undefined],
    ['the archived cards', { current: [], archive: [card] }, 'archive', [card]],
    [
      'an error object passed through as success has no current list',
      { status: 500, message: 'Server Error' },
      'current',
      undefined,
    ],
    ['a list reply instead of the groups', [card], 'current', undefined],
  ] as const)('%s', (_name, data, group, expected) => {
    expect(groupRecords(data, group)).toEqual(expected);
  });
});
