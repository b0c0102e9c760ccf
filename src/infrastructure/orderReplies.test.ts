import { orderHistoriesReply } from './orderReplies';
import { incompleteReplyMessage } from './replyTexts';

describe('the order list reply rule', () => {
  const overview = { current: [] };
  it.each([
    ['an empty history is a success with an empty list', [], '0', { status: true, data: [] }],
    ['an overview without archive is a success with the object', overview, '1', { status: true, data: overview }],
    [
      '408 fails with the message (history)',
      { status: 408, message: 'Session expired.' },
      '0',
      { status: false, message: 'Session expired.' },
    ],
    [
      '408 fails with the message (overview)',
      { status: 408, message: 'Session expired.' },
      '1',
      { status: false, message: 'Session expired.' },
    ],
    [
      '500 is a success with the object',
      { status: 500, message: 'Error' },
      '0',
      { status: true, data: { status: 500, message: 'Error' } },
    ],
    ['a message alone is a success', { message: 'Hello' }, '1', { status: true, data: { message: 'Hello' } }],
    ['a text status "408" is not 408', { status: '408' }, '1', { status: true, data: { status: '408' } }],
    [
      '408 without a text message still fails with a text',
      { status: 408 },
      '1',
      { status: false, message: incompleteReplyMessage },
    ],
    ['a list for the overview is refused', [], '1', { status: false, message: incompleteReplyMessage }],
    ['a bare text is refused', 'oops', '0', { status: false, message: incompleteReplyMessage }],
  ])('%s', (_rule, reply, getType, result) => {
    expect(orderHistoriesReply(reply, getType)).toEqual(result);
  });
});
