import { activationArgs, canBuyMoreData, needsIdentityCheck, refillRouteArgs } from './detailRules';

describe('the detail screen rules', () => {
  it.each([
    ['1', { is_ekyc: 1 }, true],
    ['2', { is_ekyc: 2 }, true],
    ['0', { is_ekyc: 0 }, false],
    ['absent', {}, false],
    ['null', { is_ekyc: null }, false],
  ])('identity check with is_ekyc %s: %p', (_name, record, expected) => {
    expect(needsIdentityCheck(record)).toBe(expected);
  });

  it.each([
    ['an activated refillable plan', { active_status: 'activated', is_refillable: 1 }, true],
    ['a plan not yet activated and refillable', { active_status: 'not_activated', is_refillable: 1 }, true],
    ['an expired refillable plan', { active_status: 'expired', is_refillable: 1 }, false],
    ['a plan that is not refillable', { active_status: 'activated', is_refillable: 0 }, false],
    ['a plan without the key', { active_status: 'activated' }, false],
  ])('buy more data for %s: %p', (_name, record, expected) => {
    expect(canBuyMoreData(record)).toBe(expected);
  });

  it.each([
    ['numbers', { plan_id: 12, id: 100219 }, 'myesim/dataRefill?plan_id=12&order_id=100219'],
    ['numeric texts', { plan_id: '25', id: '100248' }, 'myesim/dataRefill?plan_id=25&order_id=100248'],
    [
      'identifiers that would add a parameter are encoded',
      { plan_id: '1&x=2', id: '7#top' },
      'myesim/dataRefill?plan_id=1%26x%3D2&order_id=7%23top',
    ],
  ])('the refill page of %s', (_name, record, urlPath) => {
    expect(refillRouteArgs(record)).toEqual({ urlPath, paramExists: true });
  });

  it('gives the installation screen the code pieces, empty when the record lacks them', () => {
    const args = { iccid: '8981', activateCode: 'LPA:1$a$b' };
    expect(
      activationArgs({ ...args, orderHistory: { details_activation_code_mid: 'a', details_activation_code_end: 'b' } }, true),
    ).toEqual({
      isIOS: true,
      iccid: '8981',
      activationCode: 'LPA:1$a$b',
      smdpAddress: 'a',
      activationCodeEnd: 'b',
    });
    expect(activationArgs({ ...args, orderHistory: {} }, false)).toMatchObject({
      isIOS: false,
      smdpAddress: '',
      activationCodeEnd: '',
    });
  });
});
