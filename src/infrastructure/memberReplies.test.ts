import { forgotPasswordReply, loginReply, registerReply, resetPasswordReply, updateMemberReply } from './memberReplies';
import { incompleteReplyMessage, invalidFormField } from './replyTexts';

const user = { family_name: 'John', given_name: 'Smith', email: 'john@velmora.example', is_receive_emails: 1 };
const stored = { token: 'tok', family_name: 'John', given_name: 'Smith', email: 'john@velmora.example', is_receive_emails: '1' };

describe('the sign-up reply rule', () => {
  it.each([
    [
      '400 gives errors.email',
      { status: 400, errors: { email: 'The email has already been taken.' } },
      { status: false, message: 'The email has already been taken.' },
      undefined,
    ],
    [
      '406 gives the message',
      { status: 406, message: 'Registration refused.', errors: { email: 'x' } },
      { status: false, message: 'Registration refused.' },
      undefined,
    ],
    [
      '500 gives the fixed text',
      { status: 500, message: 'Server Error' },
      { status: false, message: 'Invalid Form Field.' },
      undefined,
    ],
    [
      'a text status "200" is not 200',
      { status: '200', token: 'tok', user },
      { status: false, message: invalidFormField },
      undefined,
    ],
    ['no status with a token stores the record, the number 1 as "1"', { token: 'tok', user }, { status: true }, stored],
    ['a null status counts as none', { status: null, token: 'tok', user }, { status: true }, stored],
    ['200 without a token stores nothing', { status: 200, message: 'ok' }, { status: true }, undefined],
    [
      'a numeric token is stored in its text form',
      { status: 200, token: 42, user },
      { status: true },
      { ...stored, token: '42' },
    ],
    [
      '400 without errors.email still fails with a text',
      { status: 400, errors: { password: 'short' } },
      { status: false, message: invalidFormField },
      undefined,
    ],
    ['406 without a message still fails with a text', { status: 406 }, { status: false, message: invalidFormField }, undefined],
    ['a token without its user stores nothing', { status: 200, token: 'tok' }, { status: true }, undefined],
    [
      'a token with an incomplete user stores nothing',
      { token: 'tok', user: { ...user, email: null } },
      { status: true },
      undefined,
    ],
  ])('%s', (_rule, reply, result, record) => {
    const outcome = registerReply(reply);
    expect(outcome.result).toEqual(result);
    expect(outcome.store).toEqual(record);
  });
});

describe('the login reply rule', () => {
  it.each([
    ['a token logs in, whatever the status', { status: 500, token: 'tok', user }, { status: true, token: 'tok' }, stored],
    [
      '200 with a message but no token fails with the message',
      { status: 200, message: 'Wrong password.' },
      { status: false, message: 'Wrong password.' },
      undefined,
    ],
    [
      'a null token is no token',
      { token: null, message: 'No such member.' },
      { status: false, message: 'No such member.' },
      undefined,
    ],
    ['no token and no message fails with a text', { status: 401 }, { status: false, message: incompleteReplyMessage }, undefined],
    [
      'a token without its user stores nothing and fails',
      { token: 'tok' },
      { status: false, message: incompleteReplyMessage },
      undefined,
    ],
  ])('%s', (_rule, reply, result, record) => {
    const outcome = loginReply(reply);
    expect(outcome.result).toEqual(result);
    expect(outcome.store).toEqual(record);
  });
});

describe('the password replies', () => {
  it.each([
    [
      'errors give errors.email',
      { errors: { email: 'Not registered.' }, message: 'x' },
      { status: false, message: 'Not registered.' },
    ],
    [
      'a message alone is a success',
      { message: 'The code has been sent.' },
      { status: true, message: 'The code has been sent.' },
    ],
    ['null errors are none', { errors: null, message: 'Sent.' }, { status: true, message: 'Sent.' }],
    ['errors without email fail with a text', { errors: { other: 'x' } }, { status: false, message: incompleteReplyMessage }],
  ])('password forgotten: %s', (_rule, reply, result) => {
    expect(forgotPasswordReply(reply)).toEqual(result);
  });

  it.each([
    [
      'the code error comes first',
      { errors: { confirmation_code: 'Wrong code.', password: 'Too short.' } },
      { status: false, message: 'Wrong code.' },
    ],
    ['then the password error', { errors: { password: 'Too short.' } }, { status: false, message: 'Too short.' }],
    [
      'any other error is a success with the message',
      { errors: { password_confirmation: 'Mismatch.' }, message: 'Password changed.' },
      { status: true, message: 'Password changed.' },
    ],
    ['a message alone is a success', { message: 'Password changed.' }, { status: true, message: 'Password changed.' }],
  ])('password reset: %s', (_rule, reply, result) => {
    expect(resetPasswordReply(reply)).toEqual(result);
  });
});

describe('the member update reply rule', () => {
  const newUser = { family_name: 'Taro', given_name: 'Yamada', email: 'taro@velmora.example', is_receive_emails: '0' };
  it.each([
    [
      '400 gives errors.email',
      { status: 400, errors: { email: 'Taken.' } },
      'en',
      { status: false, message: 'Taken.' },
      undefined,
    ],
    ['406 gives the message', { status: 406, message: 'Refused.' }, 'en', { status: false, message: 'Refused.' }, undefined],
    [
      '201 with a user keeps the token and reports success in English',
      { status: 201, user: newUser },
      'en',
      { status: true, message: 'Updated Successfully' },
      { token: 'held', ...newUser },
    ],
    [
      '500 with a user reports success in Japanese',
      { status: 500, user: newUser },
      'ja',
      { status: true, message: '会員情報の更新が完了しました。' },
      { token: 'held', ...newUser },
    ],
    [
      '201 without a user is not claimed as success',
      { status: 201, message: 'Created' },
      'en',
      { status: false, message: incompleteReplyMessage },
      undefined,
    ],
    [
      '200 with a token replaces it',
      { status: 200, token: 'new', user: newUser },
      'en',
      { status: true },
      { token: 'new', ...newUser },
    ],
    ['200 without a token stores nothing', { status: 200 }, 'en', { status: true }, undefined],
  ] as const)('%s', (_rule, reply, language, result, record) => {
    const outcome = updateMemberReply(reply, 'held', language);
    expect(outcome.result).toEqual(result);
    expect(outcome.store).toEqual(record);
  });
});
